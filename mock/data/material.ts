/**
 * The material page's data of the stand-in: each material's full record, its editions in other
 * languages, reviews with replies and likes, the users' own ratings and the similar materials.
 * Editions and the classics on loan are materials the catalogue lists do not show.
 */
import { registerReset } from '../state';
import {
  CATEGORIES,
  COLLECTIONS,
  MATERIALS,
  MEDIA_HOST,
  WEB_LIBRARY,
  findMaterial,
  slugify,
  toMaterialSummary,
  type CatalogueMaterial,
  type MaterialKind,
} from './catalogue';
import { SEEDED_USERS } from './users';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A material only reached by id or link: an edition in another language or a book on loan. */
function shelfMaterial(
  Id: number,
  Title: string,
  Author: string,
  Language: string,
  fields: { Type?: MaterialKind; categoryIds?: number[]; InStock?: boolean } = {},
): CatalogueMaterial {
  // Same pattern as in the catalogue, so covers and links are formed alike and the id keeps the
  // slug unique.
  const Slug = `${slugify(Title)}-${Id}`;
  const cover = `${MEDIA_HOST}/covers/${Slug}`;
  // AuthorId is 0 because the classics' authors are not in AUTHORS. The cast on Language lets
  // editions carry codes outside the declared two, such as 'HU'. The figures derive from the id:
  // 201 gets a Rating of 4.1 and a BorrowsCount of 3417 % 150 = 117. Without a category the
  // material goes under 42, and it counts as in stock unless told otherwise.
  return {
    Id,
    Slug,
    Type: fields.Type ?? 'books',
    Title,
    Author,
    AuthorId: 0,
    AuthorUrl: `${WEB_LIBRARY}/authors/${slugify(Author)}`,
    Rating: 4 + (Id % 10) / 10,
    BorrowsCount: (Id * 17) % 150,
    ImageUrl: `${cover}.svg`,
    MediumCoverUrl: `${cover}-medium.svg`,
    LargeCoverUrl: `${cover}-large.svg`,
    InStock: fields.InStock ?? true,
    Description: `<p><strong>${Title}</strong> de ${Author}.</p>`,
    Language: Language as CatalogueMaterial['Language'],
    categoryIds: fields.categoryIds ?? [42],
  };
}

/**
 * Runs while EDITIONS is being built, so an edition of a material that does not exist fails at
 * load.
 */
const byId = (id: number): CatalogueMaterial => {
  const material = findMaterial(id);
  if (!material) {
    throw new Error(`Unknown seeded material ${id}`);
  }
  return material;
};

const editionOf = (id: number, editionId: number, Title: string, Language: string) => {
  // Type, author and subcategories come from the original, so an edition cannot drift from it. The
  // categoryIds array is the very same one, not a copy, and must not be changed in place.
  const original = byId(id);
  return shelfMaterial(editionId, Title, original.Author, Language, {
    Type: original.Type,
    categoryIds: original.categoryIds,
  });
};

/** Editions of catalogue materials in other languages. */
const EDITIONS: CatalogueMaterial[] = [
  editionOf(2001, 2501, 'Unhurried Mornings', 'EN'),
  editionOf(2001, 2502, 'Gemächliche Morgen', 'DE'),
  editionOf(2001, 2503, 'Lassú reggelek', 'HU'),
  editionOf(2009, 2504, 'Sprintul liniștit', 'RO'),
  editionOf(2009, 2505, 'Le sprint tranquille', 'FR'),
  editionOf(2041, 2506, 'Funcții mici, sisteme mari', 'RO'),
  editionOf(2003, 2507, 'Long Hours, Short Days', 'EN'),
];

/** Groups of materials that are editions of one another. */
const EDITION_GROUPS: number[][] = [
  [2001, 2501, 2502, 2503],
  [2009, 2504, 2505],
  [2041, 2506],
  [2003, 2507],
];

/** The classics the seeded users have on loan. */
export const LOAN_BOOKS: CatalogueMaterial[] = [
  shelfMaterial(201, 'Maitreyi', 'Mircea Eliade', 'RO'),
  shelfMaterial(202, 'Baltagul', 'Mihail Sadoveanu', 'RO'),
  shelfMaterial(203, 'Moromeții', 'Marin Preda', 'RO'),
  shelfMaterial(204, 'Enigma Otiliei', 'George Călinescu', 'RO'),
  shelfMaterial(205, 'Ion', 'Liviu Rebreanu', 'RO', { InStock: false }),
  shelfMaterial(206, 'Pădurea spânzuraților', 'Liviu Rebreanu', 'RO'),
];

/**
 * Kept apart from MATERIALS so that category lists, collections and similar titles leave these
 * out; only findAnyMaterial searches both.
 */
const SHELF = [...EDITIONS, ...LOAN_BOOKS];

/** Any material of the stand-in by its id (number or digit text) or its slug. */
export const findAnyMaterial = (idOrSlug: number | string): CatalogueMaterial | undefined =>
  findMaterial(idOrSlug) ??
  SHELF.find(
    material => String(material.Id) === String(idOrSlug) || material.Slug === String(idOrSlug),
  );

/** A material as the loan lists carry it. */
export function loanMaterial(id: number) {
  const material = findAnyMaterial(id);
  // An id that resolves nowhere is a mistake in the seed data, so it throws instead of sending a
  // loan without its book.
  if (!material) {
    throw new Error(`Unknown seeded material ${id}`);
  }
  return toMaterialSummary(material);
}

/** Each material's editions in other languages, itself left out. */
export function otherEditionsOf(material: CatalogueMaterial) {
  // A material outside the groups gets an empty list. Groups work both ways: 2001 lists 2501, 2502
  // and 2503, while 2502 lists 2001, 2501 and 2503.
  const group = EDITION_GROUPS.find(ids => ids.includes(material.Id)) ?? [];
  return group
    .filter(id => id !== material.Id)
    .map(id => findAnyMaterial(id))
    .filter((edition): edition is CatalogueMaterial => Boolean(edition))
    .map(edition => ({ Language: edition.Language, MaterialId: edition.Id }));
}

/**
 * Keyed by material id, classics included; a material without an entry gets an empty array in its
 * details.
 */
const AWARDS: Record<number, string[]> = {
  2001: ['Premiul cititorilor Quillory 2024'],
  2009: ['Business Book of the Year 2023', 'Premiul cititorilor Quillory 2023'],
  2050: ['Premiul pentru debut în proză'],
  202: ['Clasicii literaturii române'],
};

/** Another material a material points to, such as its e-book or a summary. */
const CONNECTED: Record<number, { Id: number; ConnectionTypeLabel: string }> = {
  2006: { Id: 2007, ConnectionTypeLabel: 'ebook' },
  2029: { Id: 2028, ConnectionTypeLabel: 'article-summary' },
  2055: { Id: 2050, ConnectionTypeLabel: 'related' },
  2024: { Id: 2027, ConnectionTypeLabel: 'trailer' },
};

function taxonomiesOf(material: CatalogueMaterial) {
  const categories = material.categoryIds
    .map(id => CATEGORIES.find(category => category.Id === id))
    .filter(category => category !== undefined)
    .flatMap(category => {
      // A parent is placed directly before its subcategory. For a top-level category parentId is
      // undefined, nothing matches and it stands alone.
      const parent = CATEGORIES.find(entry => entry.Id === category.parentId);
      return parent ? [parent, category] : [category];
    });
  // Two subcategories of one parent bring that parent in twice. A Map keyed by id keeps the first
  // position of each: 2001 yields 1, 11, 1, 13 and ends as 1, 11, 13.
  const unique = [...new Map(categories.map(category => [category.Id, category])).values()];
  // Unlisted collections are left out, so a recent title does not show collection 86 here.
  const collections = COLLECTIONS.filter(
    collection => collection.listed && collection.materialIds.includes(material.Id),
  );
  return [
    ...unique.map(category => ({
      Id: category.Id,
      Name: category.Name,
      Type: 'Category',
      ParentId: category.parentId ?? 0,
      TaxonomyUrl: `${WEB_LIBRARY}/library/category/${category.Slug}`,
    })),
    ...collections.map(collection => ({
      Id: collection.Id,
      Name: collection.Title,
      Type: 'Collection',
      ParentId: 0,
      TaxonomyUrl: `${WEB_LIBRARY}/library/collection/${collection.Slug}`,
    })),
  ];
}

/**
 * Length is text with its unit for videos and articles but a bare number for pages, so readers
 * must accept both types.
 */
function lengthOf(material: CatalogueMaterial) {
  switch (material.Type) {
    case 'videos':
      // Runs from 8 to 27 minutes; 2027 gives 8 + 7 = "15 min".
      return { Length: `${8 + (material.Id % 20)} min`, LengthType: 'time' };
    case 'online-article':
      return { Length: `${4 + (material.Id % 9)} min`, LengthType: '' };
    default:
      // Books and e-books share this branch, with 120 to 419 pages: 2001 gives 26013 % 300 = 213,
      // so 333.
      return { Length: 120 + ((material.Id * 13) % 300), LengthType: 'pages' };
  }
}

/** The full record of GET "/material/details". */
export function materialDetailsOf(material: CatalogueMaterial) {
  const connected = CONNECTED[material.Id];
  // TotalComments counts reviews without their replies, and is taken afresh on each call, so it
  // follows additions and deletions. The month in PublishedOn stays between 1 and 9, which is why
  // a fixed zero before it always makes two digits. ConnectedMaterial is absent, not null, when
  // there is none.
  return {
    Id: material.Id,
    Type: material.Type,
    Title: material.Title,
    Author: material.Author,
    AuthorUrl: material.AuthorUrl,
    Description: material.Description,
    Rating: material.Rating,
    TotalRatings: 3 + ((material.Id * 7) % 60),
    TotalComments: reviewsOf(material.Id).length,
    TotalConsumed: material.BorrowsCount,
    PublishedOn: `${2012 + (material.Id % 13)}-0${1 + (material.Id % 9)}-15T00:00:00`,
    ...lengthOf(material),
    Awards: AWARDS[material.Id] ?? [],
    Taxonomies: taxonomiesOf(material),
    EmbedUrl: material.EmbedUrl,
    ImageUrl: material.ImageUrl,
    MediumCoverUrl: material.MediumCoverUrl,
    InStock: material.InStock,
    HasConnectedMaterial: connected !== undefined,
    ...(connected ? { ConnectedMaterial: connected } : {}),
  };
}

/** Up to twelve others of the material's first subcategory, for GET "/material/similar". */
export function similarMaterialsOf(material: CatalogueMaterial) {
  // Only the first subcategory counts: for 2001, with 11 and 13, the others of 11 are offered.
  // Results keep catalogue order, so the earliest twelve win.
  const category = material.categoryIds[0];
  return MATERIALS.filter(
    other => other.Id !== material.Id && other.categoryIds.includes(category),
  ).slice(0, 12);
}

/** A book borrowed now would reach the user three days from today. */
export const deliveryDateFor = (material: CatalogueMaterial, now = Date.now()) => {
  // E-books, articles and videos are not delivered, and a book off the shelf has no date to
  // promise; both give an empty string.
  if (material.Type !== 'books' || !material.InStock) {
    return '';
  }
  const date = new Date(now + 3 * DAY_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Written from local date parts, since toISOString would use the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
};

// Reviews, replies, likes and own ratings. Reset between tests.

export interface ReviewAuthor {
  /**
   * Decides IsMyComment; commentRecord does not send it.
   */
  userId: number;
  FullName: string;
  AvatarUrl: string;
  NameInitial: string;
}

/**
 * Reviews and replies share one flat list, linked by ParentId. Objects in it are live, so a like
 * added to likedBy shows in the next reply.
 */
export interface StoredComment {
  Id: number;
  MaterialId: number;
  /** 0 for a review. */
  ParentId: number;
  Content: string;
  author: ReviewAuthor;
  /** How long before the seed it was written. */
  minutesAgo: number;
  /**
   * Epoch milliseconds; ages and the order of replies come from this, not from minutesAgo.
   */
  writtenAt: number;
  /**
   * A set, so liking twice counts once and removing a like is a plain delete.
   */
  likedBy: Set<number>;
  /** Likes by people outside the seeded users. */
  otherLikes: number;
}

const person = (userId: number, FullName: string, AvatarUrl = ''): ReviewAuthor => ({
  userId,
  FullName,
  AvatarUrl,
  NameInitial: FullName.charAt(0),
});

const ANDREEA = person(SEEDED_USERS.andreea, 'Andreea Popescu');
const BOGDAN = person(SEEDED_USERS.bogdan, 'Bogdan Enache');
/**
 * SEED_REVIEWS picks these by position, so reordering them would change who wrote what.
 */
const COLLEAGUES = [
  person(9001, 'Radu Stanciu', `${MEDIA_HOST}/avatars/radu-stanciu.svg`),
  person(9002, 'Mihai Ionescu'),
  person(9003, 'Cristina Dobre', `${MEDIA_HOST}/avatars/cristina-dobre.svg`),
  person(9004, 'Alexandra Nistor'),
  person(9005, 'Ștefan Moldovan'),
];

type SeedComment = [
  author: ReviewAuthor,
  content: string,
  minutesAgo: number,
  otherLikes: number,
  replies?: Array<[ReviewAuthor, string, number]>,
];

/**
 * Ages are in minutes, written as products: 3 * 60 is three hours. The values for 2001 run from
 * minutes to over a year, so each unit of ageOf except none in doubt appears across its reviews
 * and replies.
 */
const SEED_REVIEWS: Record<number, SeedComment[]> = {
  2001: [
    [
      COLLEAGUES[0],
      'Am citit-o într-un weekend. Capitolul despre primele zece minute ale zilei mi-a schimbat rutina.',
      40,
      12,
      [
        [ANDREEA, 'La fel și pentru mine! Acum îmi beau cafeaua fără telefon.', 25],
        [COLLEAGUES[2], 'Mulțumesc pentru recomandare, o iau data viitoare.', 10],
      ],
    ],
    [ANDREEA, 'O carte liniștitoare, cu exerciții scurte pe care chiar le poți face.', 3 * 60, 5],
    [COLLEAGUES[1], 'Bună, dar cam repetitivă spre final.', 2 * 24 * 60, 2],
    [COLLEAGUES[3], 'Recomand tuturor celor care lucrează în ture.', 5 * 24 * 60, 8],
    [BOGDAN, 'Am împrumutat-o de două ori deja.', 20 * 24 * 60, 1],
    [COLLEAGUES[4], 'Ideile sunt simple, dar bine explicate.', 45 * 24 * 60, 0],
    [COLLEAGUES[2], 'Mi-a plăcut mult partea despre somn.', 70 * 24 * 60, 4],
    [COLLEAGUES[0], 'A doua lectură a fost și mai utilă decât prima.', 400 * 24 * 60, 3],
  ],
  2009: [
    [
      COLLEAGUES[2],
      'Great read for anyone who feels busy all the time.',
      6 * 60,
      7,
      [[BOGDAN, 'Agreed, the chapter on meetings is gold.', 2 * 60]],
    ],
    [COLLEAGUES[1], 'Am citit ediția în engleză, se citește ușor.', 9 * 24 * 60, 2],
  ],
  2024: [[COLLEAGUES[4], 'Exemple bune din echipe reale.', 30, 1]],
  202: [
    [
      COLLEAGUES[3],
      'Un clasic pe care îl redescopăr de fiecare dată.',
      3 * 24 * 60,
      9,
      [[COLLEAGUES[0], 'Vitoria Lipan rămâne un personaj uriaș.', 2 * 24 * 60]],
    ],
  ],
};

/** Own ratings (1 to 10) by user and material. */
const seedRatings = (): Map<string, number> =>
  new Map([
    [`${SEEDED_USERS.andreea}:2001`, 8],
    [`${SEEDED_USERS.andreea}:2002`, 10],
    [`${SEEDED_USERS.bogdan}:2009`, 6],
  ]);

/**
 * These three variables must be declared above the first seedComments call, which assigns to them
 * at load.
 */
let nextCommentId = 1;
let comments: StoredComment[] = [];
let ratings = seedRatings();

function addStoredComment(
  materialId: number,
  parentId: number,
  author: ReviewAuthor,
  content: string,
  minutesAgo: number,
  otherLikes = 0,
  now = Date.now(),
): StoredComment {
  // Ids start at 7001. An age of 40 minutes puts writtenAt 2,400,000 ms before now.
  const comment: StoredComment = {
    Id: 7000 + nextCommentId++,
    MaterialId: materialId,
    ParentId: parentId,
    Content: content,
    author,
    minutesAgo,
    writtenAt: now - minutesAgo * 60 * 1000,
    likedBy: new Set(),
    otherLikes,
  };
  comments.push(comment);
  return comment;
}

function seedComments() {
  // Restarting the counter gives the seeded comments the same ids after every reset.
  nextCommentId = 1;
  comments = [];
  // One instant serves the whole seed, so ages differ by exactly the minutes given.
  const now = Date.now();
  // Integer-like keys are visited in ascending order, whatever order they are written in: 202
  // comes first and its review gets 7001, its reply 7002, and the first review of 2001 gets 7003.
  Object.entries(SEED_REVIEWS).forEach(([materialId, reviews]) => {
    reviews.forEach(([author, content, minutesAgo, otherLikes, replies]) => {
      // Stored before its replies, which need its new id as their ParentId.
      const review = addStoredComment(
        Number(materialId),
        0,
        author,
        content,
        minutesAgo,
        otherLikes,
        now,
      );
      replies?.forEach(([replyAuthor, replyContent, replyMinutesAgo]) =>
        addStoredComment(
          Number(materialId),
          review.Id,
          replyAuthor,
          replyContent,
          replyMinutesAgo,
          0,
          now,
        ),
      );
    });
  });
  // Andreea already likes the first review of the first material.
  comments.find(comment => comment.MaterialId === 2001)?.likedBy.add(SEEDED_USERS.andreea);
}

seedComments();
// Writing times are recomputed as well, so seeded ages are counted from the latest reset.
registerReset(() => {
  seedComments();
  ratings = seedRatings();
});

export const reviewsOf = (materialId: number) =>
  comments.filter(comment => comment.MaterialId === materialId && comment.ParentId === 0);

/**
 * Oldest first. The filter returns a new array, so sorting does not disturb the stored order that
 * reviewsOf relies on.
 */
export const repliesOf = (commentId: number) =>
  comments
    .filter(comment => comment.ParentId === commentId)
    .sort((a, b) => a.writtenAt - b.writtenAt);

export const findComment = (commentId: number) =>
  comments.find(comment => comment.Id === commentId);

/**
 * The first review of 2001 starts at 12 + 1 = 13.
 */
export const likesOf = (comment: StoredComment) => comment.otherLikes + comment.likedBy.size;

/** The age of an item in the largest whole unit, as the service writes it. */
export function ageOf(writtenAt: number, now = Date.now()) {
  // Clamped at 0, so a time slightly ahead of now reads as 0 minutes and not as a negative age.
  const minutes = Math.max(0, Math.floor((now - writtenAt) / 60000));
  if (minutes < 60) return { TimeUnit: 'minute', TimeValue: minutes };
  if (minutes < 24 * 60) return { TimeUnit: 'hour', TimeValue: Math.floor(minutes / 60) };
  const days = Math.floor(minutes / (24 * 60));
  if (days < 30) return { TimeUnit: 'day', TimeValue: days };
  // A month is taken as 30 days: 45 days give 1, 70 give 2, and 364 give 12 before the next line
  // turns to years.
  if (days < 365) return { TimeUnit: 'month', TimeValue: Math.floor(days / 30) };
  return { TimeUnit: 'year', TimeValue: Math.floor(days / 365) };
}

/** One review or reply as the signed-in user sees it. */
export function commentRecord(comment: StoredComment, userId: number) {
  // Liked and IsMyComment depend on the userId passed in, so a record must not be reused for
  // another user.
  return {
    Id: comment.Id,
    ParentId: comment.ParentId,
    Content: comment.Content,
    User: {
      FullName: comment.author.FullName,
      AvatarUrl: comment.author.AvatarUrl,
      NameInitial: comment.author.NameInitial,
    },
    Likes: likesOf(comment),
    Liked: comment.likedBy.has(userId),
    IsMyComment: comment.author.userId === userId,
    ...ageOf(comment.writtenAt),
    Replies: repliesOf(comment.Id).length,
  };
}

const AUTHORS_BY_USER: Record<number, ReviewAuthor> = {
  [SEEDED_USERS.andreea]: ANDREEA,
  [SEEDED_USERS.bogdan]: BOGDAN,
};

/**
 * Seeded users keep their fixed name, and fullName is ignored for them; anyone else gets a new
 * author without an avatar.
 */
export const reviewAuthorOf = (userId: number, fullName: string): ReviewAuthor =>
  AUTHORS_BY_USER[userId] ?? person(userId, fullName);

/**
 * A ParentId of 0 makes a review, a review's id a reply. Neither the material nor the parent is
 * checked, so callers do that first.
 */
export const addComment = (
  materialId: number,
  parentId: number,
  author: ReviewAuthor,
  content: string,
) => addStoredComment(materialId, parentId, author, content, 0);

/** Removes a review (with its replies) or a reply. */
export function deleteComment(commentId: number) {
  // Removes the comment and its direct replies in one pass; an unknown id changes nothing. Pass a
  // real comment's id, as 0 is the ParentId that reviews share. The counter is not turned back, so
  // freed ids are not given out again before a reset.
  comments = comments.filter(comment => comment.Id !== commentId && comment.ParentId !== commentId);
}

export const ratingOf = (userId: number, materialId: number) =>
  ratings.get(`${userId}:${materialId}`);

export function setRating(userId: number, materialId: number, rating: number | undefined) {
  // Undefined withdraws the rating, after which ratingOf gives undefined again. Other values are
  // stored as they come, so keeping to 1 to 10 is up to the caller, and the material's own Rating
  // does not move.
  if (rating === undefined) {
    ratings.delete(`${userId}:${materialId}`);
  } else {
    ratings.set(`${userId}:${materialId}`, rating);
  }
}
