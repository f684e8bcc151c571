/**
 * The stand-in service's catalogue: categories with subcategories, collections with their layouts,
 * materials of the four kinds, and each seeded user's wishlist, reading history and followed
 * authors. Titles and authors are invented.
 */
import { registerReset } from '../state';
import { MEDIA_HOST } from '../media';
import { SEEDED_USERS } from './users';

/**
 * Passed on so that data files importing the catalogue take the media host from the same place, as
 * the material page's data does.
 */
export { MEDIA_HOST };

/**
 * Kept without a trailing slash, because the author and taxonomy links append paths that begin
 * with one.
 */
export const WEB_LIBRARY = 'https://biblioteca.quillory.ro';

/**
 * These values go out unchanged as a material's Type and also steer the code: a catalogue material
 * gets an EmbedUrl only as 'videos', and a delivery date is worked out only for 'books'.
 */
export type MaterialKind = 'books' | 'ebooks' | 'online-article' | 'videos';

export interface CatalogueAuthor {
  Id: number;
  Name: string;
  Slug: string;
  /**
   * Empty for an author without a picture, so readers must allow for an empty string rather than a
   * missing field.
   */
  ImageUrl: string;
}

/**
 * Categories sit in one flat list two levels deep; parentId alone tells a subcategory from a
 * top-level entry, and subcategoriesOf rebuilds the tree from it.
 */
export interface CatalogueCategory {
  Id: number;
  Name: string;
  Slug: string;
  IconUrl: string;
  /** The top-level category a subcategory belongs to; none for top-level ones. */
  parentId?: number;
}

/**
 * The find functions return the shared object itself, so code that shapes a reply has to copy it
 * first, as toMaterialSummary does.
 */
export interface CatalogueMaterial {
  Id: number;
  Slug: string;
  Type: MaterialKind;
  Title: string;
  Author: string;
  /**
   * Id of an entry in AUTHORS, or 0 for the editions and classics built by shelfMaterial, for
   * which findAuthor finds nothing by this id.
   */
  AuthorId: number;
  AuthorUrl: string;
  Rating: number;
  BorrowsCount: number;
  ImageUrl: string;
  MediumCoverUrl: string;
  LargeCoverUrl: string;
  /**
   * E-books, articles and videos of the catalogue stay true, since OUT_OF_STOCK_IDS names printed
   * books only.
   */
  InStock: boolean;
  /**
   * Has a value only for the catalogue's videos; elsewhere it is undefined, which JSON.stringify
   * leaves out of a reply.
   */
  EmbedUrl?: string;
  Description: string;
  /** Upper-case code of the material's language. */
  Language: 'RO' | 'EN';
  /** Ids of the subcategories that list it. */
  categoryIds: number[];
}

export interface CatalogueCollection {
  Id: number;
  Title: string;
  Slug: string;
  /** Listed by GET "/library/get-collections"; the others are reached only by their links. */
  listed: boolean;
  /**
   * Ids from MATERIALS, either written out or computed from it once when the module loads.
   */
  materialIds: number[];
  /** A layout without sections: the collection is being prepared or was withdrawn. */
  withoutSections?: boolean;
}

/**
 * Decomposing comes first because it splits a letter such as ă into a plain a and a combining
 * mark, which is then dropped; otherwise the whole letter would turn into a hyphen further down.
 * Each run of other characters becomes one hyphen and the ends are trimmed, so 'Stația Carpați-9'
 * gives 'statia-carpati-9'. Text without Latin letters or digits gives an empty slug.
 */
export const slugify = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * Position decides the id, counting from 301, so new names belong at the end: one inserted earlier
 * would shift the ids that seedMyLibraries writes out in followedAuthorIds.
 */
const authorNames = [
  'Ioana Mărgineanu',
  'Radu Văleanu',
  'Corina Stoica-Dima',
  'Tudor Aldea',
  'Mihaela Crăciun',
  'Victor Nedelcu',
  'Ana-Maria Ghenea',
  'Sorin Bălan',
  'Elena Vlădescu',
  'Dan Cosmoiu',
  'Irina Pădureanu',
  'Paul Oancea',
  'Laura Teodorescu',
  'Cristian Mureșan',
  'Hannah Wexley',
  'Owen Marlowe',
  // Followed authors with a single title and with none yet.
  'Matei Caragea',
  'Silvia Ionescu-Barbu',
];

/**
 * Has to be built before MATERIALS, whose rows look their authors up here. Index 2 gets Id 303 and
 * an empty ImageUrl; index 3 gets Id 304 and a picture again.
 */
export const AUTHORS: CatalogueAuthor[] = authorNames.map((Name, index) => {
  const Slug = slugify(Name);
  return {
    Id: 301 + index,
    Name,
    Slug,
    // Every third author has no picture, as happens in the real catalogue.
    ImageUrl: index % 3 === 2 ? '' : `${MEDIA_HOST}/authors/${Slug}.svg`,
  };
});

const authorByName = (name: string) => {
  const author = AUTHORS.find(entry => entry.Name === name);
  // Names must match exactly, diacritics included. A misspelt one stops the module from loading,
  // instead of leaving a material without an author to fail later and further away.
  if (!author) {
    throw new Error(`Unknown seeded author ${name}`);
  }
  return author;
};

const icon = (slug: string) => `${MEDIA_HOST}/icons/categories/${slug}.svg`;

const top = (Id: number, Name: string, Slug: string): CatalogueCategory => ({
  Id,
  Name,
  Slug,
  IconUrl: icon(Slug),
});
/**
 * The own id comes first and the parent's second: sub(11, 1, ...) puts 11 under 1. Both are
 * numbers, so the compiler would not notice a swap.
 */
const sub = (Id: number, parentId: number, Name: string, Slug: string): CatalogueCategory => ({
  Id,
  Name,
  Slug,
  IconUrl: icon(Slug),
  parentId,
});

/**
 * SUBCATEGORY_IDS, BLURBS and the collection filters refer to these ids by number, so renumbering
 * a subcategory means changing all of them. The slugs are written by hand and can differ from what
 * slugify gives: 'Business și management' would become 'business-si-management', not
 * 'business-management'.
 */
export const CATEGORIES: CatalogueCategory[] = [
  top(1, 'Dezvoltare personală', 'dezvoltare-personala'),
  top(2, 'Business și management', 'business-management'),
  top(3, 'Tehnologie', 'tehnologie'),
  top(4, 'Ficțiune', 'fictiune'),
  top(5, 'Sănătate și sport', 'sanatate-sport'),
  sub(11, 1, 'Productivitate', 'productivitate'),
  sub(12, 1, 'Comunicare', 'comunicare'),
  sub(13, 1, 'Mindfulness', 'mindfulness'),
  sub(21, 2, 'Leadership', 'leadership'),
  sub(22, 2, 'Antreprenoriat', 'antreprenoriat'),
  sub(23, 2, 'Finanțe personale', 'finante-personale'),
  sub(31, 3, 'Programare', 'programare'),
  sub(32, 3, 'Inteligență artificială', 'inteligenta-artificiala'),
  sub(33, 3, 'Securitate cibernetică', 'securitate-cibernetica'),
  sub(41, 4, 'Romane contemporane', 'romane-contemporane'),
  sub(42, 4, 'Literatură clasică', 'literatura-clasica'),
  sub(43, 4, 'Science fiction', 'science-fiction'),
  sub(51, 5, 'Nutriție', 'nutritie'),
  sub(52, 5, 'Alergare', 'alergare'),
];

/**
 * Keyed by subcategory id and used to end the Description of each material that names that
 * subcategory first. A first subcategory without an entry would print the word "undefined" there.
 */
const BLURBS: Record<number, string> = {
  11: 'idei practice pentru zile de lucru mai bine organizate',
  12: 'cum spui limpede ce ai de spus și cum asculți ce ți se spune',
  13: 'exerciții scurte pentru mai multă atenție și mai puțin stres',
  21: 'ce face un lider bun atunci când nimeni nu se uită',
  22: 'drumul unei idei până la o afacere care merge',
  23: 'bani, bugete și economii, explicate pe înțelesul tuturor',
  31: 'meseria de programator, de la primul commit la sisteme mari',
  32: 'ce pot face mașinile care învață și unde se opresc',
  33: 'obiceiuri simple care îți țin conturile în siguranță',
  41: 'povești de azi, cu oameni și locuri pe care le recunoști',
  42: 'proză în tradiția marilor povestitori',
  43: 'lumi imaginate, întrebări foarte reale',
  51: 'mese echilibrate pentru oameni ocupați',
  52: 'de la primii pași la primul concurs',
};

/**
 * Keys are plain strings to the compiler, so a letter outside these four in a row would compile
 * and leave the material with an undefined Type.
 */
const KIND: Record<string, MaterialKind> = {
  B: 'books',
  E: 'ebooks',
  A: 'online-article',
  V: 'videos',
};

/**
 * Codes for the fourth column of MATERIAL_ROWS, where single spaces separate them. Whole codes are
 * matched, not prefixes: 'p' is 11 while 'pr' is 31, and 'a' is 22 while 'al' is 52.
 */
const SUBCATEGORY_IDS: Record<string, number> = {
  p: 11,
  c: 12,
  m: 13,
  l: 21,
  a: 22,
  f: 23,
  pr: 31,
  ia: 32,
  s: 33,
  rc: 41,
  lc: 42,
  sf: 43,
  n: 51,
  al: 52,
};

// kind, title, author, subcategories, language; the order is the order in which they joined.
const MATERIAL_ROWS: Array<[string, string, string, string, 'RO' | 'EN']> = [
  ['B', 'Dimineți fără grabă', 'Ioana Mărgineanu', 'p m', 'RO'],
  ['B', 'Arta de a spune nu', 'Corina Stoica-Dima', 'c p', 'RO'],
  ['E', 'Ore lungi, zile scurte', 'Radu Văleanu', 'p', 'RO'],
  ['A', 'Cinci obiceiuri pentru o săptămână mai ușoară', 'Mihaela Crăciun', 'p', 'RO'],
  ['V', 'Planificarea zilei în zece minute', 'Tudor Aldea', 'p', 'RO'],
  ['B', 'Lista care a schimbat totul', 'Victor Nedelcu', 'p a', 'RO'],
  ['E', 'Concentrare în open space', 'Ana-Maria Ghenea', 'p', 'RO'],
  ['A', 'Cum să ții ședințe mai scurte', 'Sorin Bălan', 'p l', 'RO'],
  ['B', 'The Quiet Sprint', 'Hannah Wexley', 'p', 'EN'],
  ['V', 'Pauza de cinci minute', 'Elena Vlădescu', 'p m', 'RO'],
  ['E', 'Caietul cu priorități', 'Dan Cosmoiu', 'p', 'RO'],
  ['B', 'Timpul nu se negociază', 'Irina Pădureanu', 'p l', 'RO'],
  ['A', 'Inbox zero, fără stres', 'Paul Oancea', 'p', 'RO'],
  ['B', 'Deep Hours', 'Owen Marlowe', 'p', 'EN'],
  ['B', 'Conversații dificile la birou', 'Laura Teodorescu', 'c l', 'RO'],
  ['A', 'Feedback care chiar ajută', 'Corina Stoica-Dima', 'c l', 'RO'],
  ['V', 'Prezentări care se țin minte', 'Cristian Mureșan', 'c', 'RO'],
  ['E', 'Ascultă până la capăt', 'Mihaela Crăciun', 'c m', 'RO'],
  ['B', 'Speaking Plainly', 'Hannah Wexley', 'c', 'EN'],
  ['B', 'Liniștea dintre gânduri', 'Elena Vlădescu', 'm', 'RO'],
  ['V', 'Respirație conștientă pentru începători', 'Ana-Maria Ghenea', 'm', 'RO'],
  ['E', 'Jurnalul unei minți odihnite', 'Ioana Mărgineanu', 'm', 'RO'],
  ['A', 'Mindfulness în pauza de prânz', 'Elena Vlădescu', 'm n', 'RO'],
  ['B', 'Liderul care ascultă', 'Victor Nedelcu', 'l', 'RO'],
  ['B', 'Echipe mici, rezultate mari', 'Sorin Bălan', 'l a', 'RO'],
  ['E', 'Primele 90 de zile ca manager', 'Tudor Aldea', 'l', 'RO'],
  ['V', 'Delegarea, pas cu pas', 'Paul Oancea', 'l', 'RO'],
  ['A', 'Încrederea se construiește zilnic', 'Laura Teodorescu', 'l c', 'RO'],
  ['B', 'Leading from the Middle', 'Owen Marlowe', 'l', 'EN'],
  ['E', 'Decizii sub presiune', 'Radu Văleanu', 'l', 'RO'],
  ['B', 'Busola managerului', 'Irina Pădureanu', 'l', 'RO'],
  ['B', 'De la idee la prima factură', 'Dan Cosmoiu', 'a f', 'RO'],
  ['V', 'Povești de start-up din Cluj', 'Cristian Mureșan', 'a', 'RO'],
  ['A', 'Greșeli de început în afaceri', 'Victor Nedelcu', 'a', 'RO'],
  ['B', 'Bugetul de familie, explicat simplu', 'Mihaela Crăciun', 'f', 'RO'],
  ['E', 'Economii fără sacrificii', 'Paul Oancea', 'f', 'RO'],
  ['A', 'Ce este un fond de urgență', 'Dan Cosmoiu', 'f', 'RO'],
  ['B', 'Cod curat în echipă', 'Tudor Aldea', 'pr', 'RO'],
  ['E', 'Primii pași în TypeScript', 'Cristian Mureșan', 'pr', 'RO'],
  ['V', 'Recenzii de cod fără conflicte', 'Sorin Bălan', 'pr c', 'RO'],
  ['B', 'Small Functions, Big Systems', 'Owen Marlowe', 'pr', 'EN'],
  ['A', 'Testarea automată pentru începători', 'Radu Văleanu', 'pr', 'RO'],
  ['B', 'Mașini care învață', 'Irina Pădureanu', 'ia', 'RO'],
  ['A', 'Inteligența artificială la birou', 'Cristian Mureșan', 'ia p', 'RO'],
  ['V', 'Ce poate și ce nu poate un model de limbaj', 'Tudor Aldea', 'ia', 'RO'],
  ['E', 'Parole, chei și alte secrete', 'Radu Văleanu', 's', 'RO'],
  ['A', 'Cum recunoști un e-mail de phishing', 'Laura Teodorescu', 's', 'RO'],
  ['V', 'Securitatea conturilor în cinci minute', 'Sorin Bălan', 's', 'RO'],
  ['B', 'Vara în care am plecat din Brăila', 'Ana-Maria Ghenea', 'rc', 'RO'],
  ['B', 'Casa cu obloane verzi', 'Ioana Mărgineanu', 'rc', 'RO'],
  ['E', 'Scrisori către Sibiu', 'Laura Teodorescu', 'rc', 'RO'],
  ['B', 'Ultimul tren spre Mangalia', 'Victor Nedelcu', 'rc', 'RO'],
  ['B', 'Fereastra dinspre Someș', 'Elena Vlădescu', 'rc', 'RO'],
  ['E', 'Numele pe care nu l-am spus', 'Corina Stoica-Dima', 'rc', 'RO'],
  ['B', 'The Harbour Year', 'Hannah Wexley', 'rc', 'EN'],
  ['B', 'Strada Teilor, numărul 7', 'Dan Cosmoiu', 'rc lc', 'RO'],
  ['A', 'Interviu: cum se scrie un roman în weekend', 'Irina Pădureanu', 'rc', 'RO'],
  ['V', 'Un scriitor în biblioteca de cartier', 'Mihaela Crăciun', 'rc', 'RO'],
  ['E', 'Ploaie peste Iași', 'Radu Văleanu', 'rc', 'RO'],
  ['B', 'Grădina bunicii', 'Ana-Maria Ghenea', 'rc', 'RO'],
  ['B', 'Drumul sării', 'Paul Oancea', 'rc', 'RO'],
  ['B', 'Poveștile de pe ulița veche', 'Sorin Bălan', 'lc', 'RO'],
  ['E', 'Cronica unui sat de munte', 'Tudor Aldea', 'lc', 'RO'],
  ['B', 'Orașul de sub dune', 'Cristian Mureșan', 'sf', 'RO'],
  ['E', 'Stația Carpați-9', 'Irina Pădureanu', 'sf', 'RO'],
  ['V', 'Cum arată viitorul în literatură', 'Owen Marlowe', 'sf', 'EN'],
  ['B', 'Farfuria echilibrată', 'Mihaela Crăciun', 'n', 'RO'],
  ['A', 'Gustări sănătoase pentru zilele de birou', 'Elena Vlădescu', 'n', 'RO'],
  ['V', 'Hidratarea, pe înțelesul tuturor', 'Ana-Maria Ghenea', 'n al', 'RO'],
  ['B', 'Primii 5 kilometri', 'Victor Nedelcu', 'al', 'RO'],
  ['A', 'Alergarea pe timp de iarnă', 'Paul Oancea', 'al', 'RO'],
  ['V', 'Încălzirea corectă înainte de alergare', 'Tudor Aldea', 'al', 'RO'],
  ['B', 'Hanul de la răscruce', 'Matei Caragea', 'lc', 'RO'],
  // One author with more titles than the author page shows, in both of its groups.
  ['B', 'Scrisori către un tânăr manager', 'Tudor Aldea', 'lc', 'RO'],
  ['B', 'Biroul de la etajul patru', 'Tudor Aldea', 'lc', 'RO'],
  ['B', 'Jurnalul unui an de proiecte', 'Tudor Aldea', 'lc', 'RO'],
  ['B', 'Oamenii din spatele planului', 'Tudor Aldea', 'lc', 'RO'],
];

/**
 * The 77 rows take the ids 2001 to 2077. The editions in the material page's data start at 2501,
 * so rows can be appended up to 2500 before the ranges meet.
 */
const FIRST_MATERIAL_ID = 2001;
/** Printed books with no copy on the shelf right now. */
const OUT_OF_STOCK_IDS = new Set([2006, 2029, 2055]);
/** Videos hosted on the service's own media host, played in a web view instead of YouTube. */
const SELF_HOSTED_VIDEO_IDS = new Set([2027]);

/**
 * The id written in base 36 gives each YouTube video a short key of its own; 2005, for example,
 * becomes '1jp'.
 */
function embedUrlOf(Id: number, Slug: string, Type: MaterialKind) {
  if (Type !== 'videos') {
    return undefined;
  }
  return SELF_HOSTED_VIDEO_IDS.has(Id)
    ? `${MEDIA_HOST}/videos/${Slug}.html`
    : `https://www.youtube.com/embed/qlr${Id.toString(36)}demo`;
}

/**
 * Everything numeric derives from the row index, so two runs give equal data and tests can rely on
 * it. Index 1 gets a Rating of 3.5 + 0.7 = 4.2 and a BorrowsCount of 37; at index 6 the count
 * wraps round, 222 % 211 = 11.
 */
export const MATERIALS: CatalogueMaterial[] = MATERIAL_ROWS.map(
  ([kind, Title, authorName, subcategories, Language], index) => {
    // The id depends on the row's position, so new rows go at the end. Inserting one in the middle
    // would renumber all that follow, while the stock set, the collections, the seeded libraries
    // and the editions, awards and reviews of the material page keep pointing at the old numbers.
    const Id = FIRST_MATERIAL_ID + index;
    // Ending the slug with the id keeps it unique even when two titles are the same, as in
    // 'dimineti-fara-graba-2001'.
    const Slug = `${slugify(Title)}-${Id}`;
    const author = authorByName(authorName);
    // Order matters: the first code picks the blurb here and the list that similarMaterialsOf
    // draws from. 'p m' becomes [11, 13]. Codes have to be keys of SUBCATEGORY_IDS, as an unknown
    // one yields undefined without an error.
    const categoryIds = subcategories.split(' ').map(code => SUBCATEGORY_IDS[code]);
    const Type = KIND[kind];
    const cover = `${MEDIA_HOST}/covers/${Slug}`;
    // Rating is rounded to one decimal after the sum, so that floating-point remains do not reach
    // the replies.
    return {
      Id,
      Slug,
      Type,
      Title,
      Author: author.Name,
      AuthorId: author.Id,
      AuthorUrl: `${WEB_LIBRARY}/authors/${author.Slug}`,
      // Spread over 3.5 to 5 and 0 to about 200 readers, deterministically.
      Rating: Math.round((3.5 + ((index * 7) % 16) / 10) * 10) / 10,
      BorrowsCount: (index * 37) % 211,
      ImageUrl: `${cover}.svg`,
      MediumCoverUrl: `${cover}-medium.svg`,
      LargeCoverUrl: `${cover}-large.svg`,
      InStock: !OUT_OF_STOCK_IDS.has(Id),
      EmbedUrl: embedUrlOf(Id, Slug, Type),
      Description: `<p><strong>${Title}</strong> de ${author.Name}: ${BLURBS[categoryIds[0]]}.</p>`,
      Language,
      categoryIds,
    };
  },
);

/**
 * Keeps the order of MATERIALS, so computed collections list their materials by ascending id.
 */
const idsWhere = (test: (material: CatalogueMaterial) => boolean) =>
  MATERIALS.filter(test).map(material => material.Id);

/**
 * Depends on MATERIALS being complete, because the filters and the slice run while this array is
 * built. The last twenty rows, reversed, give 2077 down to 2058, so appending a row pushes the
 * oldest of them out of that collection. Hand-written ids are not checked here.
 */
export const COLLECTIONS: CatalogueCollection[] = [
  {
    // The app shows this one first by itself, with the id as text; it is not in the list reply.
    Id: 86,
    Title: 'Noutăți',
    Slug: 'nou-la-quillory',
    listed: false,
    materialIds: MATERIALS.slice(-20)
      .map(material => material.Id)
      .reverse(),
  },
  {
    Id: 101,
    Title: 'Recomandările lunii',
    Slug: 'recomandarile-lunii',
    listed: true,
    materialIds: [
      2001, 2015, 2024, 2038, 2049, 2020, 2004, 2017, 2032, 2043, 2064, 2067, 2070, 2051,
    ],
  },
  {
    Id: 102,
    Title: 'Lecturi de vacanță',
    Slug: 'lecturi-de-vacanta',
    listed: true,
    materialIds: idsWhere(material =>
      material.categoryIds.some(id => [41, 13, 43, 52].includes(id)),
    ),
  },
  {
    Id: 103,
    Title: 'Cărți pentru lideri',
    Slug: 'carti-pentru-lideri',
    listed: true,
    materialIds: idsWhere(material => material.categoryIds.some(id => [21, 12].includes(id))),
  },
  {
    Id: 104,
    Title: 'Învață în pauza de cafea',
    Slug: 'invata-in-pauza-de-cafea',
    listed: true,
    materialIds: idsWhere(
      material => material.Type === 'online-article' || material.Type === 'videos',
    ),
  },
  {
    // An old campaign whose page still circulates; its layout has no sections any more.
    Id: 105,
    Title: 'Campania de vară 2023',
    Slug: 'campania-de-vara-2023',
    listed: false,
    materialIds: [],
    withoutSections: true,
  },
];

export const MATERIAL_TYPE_NAMES: Record<MaterialKind, string> = {
  books: 'Cărți',
  ebooks: 'E-book-uri',
  'online-article': 'Articole online',
  videos: 'Video',
};

/**
 * Covers the catalogue's two languages; a lookup with another code, such as the 'DE' of an
 * edition, gives undefined.
 */
export const LANGUAGE_NAMES: Record<string, string> = { RO: 'Română', EN: 'Engleză' };

/**
 * Both sides are compared as text, so 2001 and '2001' find the same material and route parameters
 * need no parsing. A slug holds a hyphen before its id and so cannot be mistaken for an id. Gives
 * undefined when nothing matches, and does not look at editions or classics; findAnyMaterial does.
 */
export const findMaterial = (idOrSlug: number | string) =>
  MATERIALS.find(
    material => String(material.Id) === String(idOrSlug) || material.Slug === String(idOrSlug),
  );

export const findAuthor = (idOrSlug: number | string) =>
  AUTHORS.find(
    author => String(author.Id) === String(idOrSlug) || author.Slug === String(idOrSlug),
  );

export const findCategoryBySlug = (slug: string) =>
  CATEGORIES.find(category => category.Slug === slug);

/**
 * Finds unlisted collections too, which is how a link to 86 or 105 still resolves.
 */
export const findCollection = (idOrSlug: number | string) =>
  COLLECTIONS.find(
    collection =>
      String(collection.Id) === String(idOrSlug) || collection.Slug === String(idOrSlug),
  );

/**
 * Tests for a falsy parentId, so category ids have to start above 0 for a child to be recognised.
 */
export const topLevelCategories = () => CATEGORIES.filter(category => !category.parentId);

export const subcategoriesOf = (categoryId: number) =>
  CATEGORIES.filter(category => category.parentId === categoryId);

/** A subcategory's own materials; a top-level category's are those of its subcategories. */
export function materialsOfCategory(categoryId: number): CatalogueMaterial[] {
  // The category's own id stays in the set so that a subcategory, which has no children, still
  // matches. Category 1 gives {1, 11, 12, 13}, category 11 just {11}, and an unknown id ends in an
  // empty list.
  const ids = new Set([categoryId, ...subcategoriesOf(categoryId).map(category => category.Id)]);
  // Filtering the materials, rather than joining one list per subcategory, returns a material once
  // even when it sits in two of them, as 2001 does in 11 and 13.
  return MATERIALS.filter(material => material.categoryIds.some(id => ids.has(id)));
}

/** A material as the list replies carry it: without the stand-in's own bookkeeping. */
export function toMaterialSummary(material: CatalogueMaterial, isInWishlist?: boolean) {
  // The copy is essential: the deletes below would otherwise strip the shared entry, and later
  // searches by slug or category would miss it.
  const summary: Partial<CatalogueMaterial> & { IsInWishlist?: boolean } = { ...material };
  delete summary.Slug;
  delete summary.AuthorId;
  delete summary.Language;
  delete summary.categoryIds;
  // Left out means the field is absent from the reply, while false is sent as false; the loan
  // lists use the first form.
  if (isInWishlist !== undefined) {
    summary.IsInWishlist = isInWishlist;
  }
  return summary;
}

// What each user keeps in their library. Reset between tests.

export interface HistoryEntry {
  /**
   * An id from MATERIALS, stored without a check that it exists.
   */
  materialId: number;
  /** When the user finished it (ISO instant). */
  readOn: string;
}

/**
 * Holds ids only, so titles, covers and authors have to be looked up in the catalogue when a reply
 * is built.
 */
export interface MyLibrary {
  wishlist: number[];
  history: HistoryEntry[];
  followedAuthorIds: number[];
}

/**
 * Builds new arrays on each call, so what a test adds to a library cannot leak into the next seed.
 */
function seedMyLibraries(): Record<number, MyLibrary> {
  // Finishing times lie nine days apart: index 0 is the start, index 3 is 27 days later. Working
  // in UTC milliseconds keeps the step free of clock changes and the result the same in any time
  // zone.
  const readOn = (index: number) =>
    new Date(Date.UTC(2024, 0, 8) + index * 9 * 24 * 60 * 60 * 1000).toISOString();
  // One user has long lists (14 wishes, 20 finished titles, 11 followed authors), the other very
  // short ones, so both sizes can be tried.
  return {
    [SEEDED_USERS.andreea]: {
      wishlist: [
        2049, 2003, 2005, 2012, 2016, 2021, 2029, 2033, 2039, 2044, 2052, 2055, 2060, 2066,
      ],
      history: [
        2001, 2002, 2004, 2010, 2015, 2018, 2020, 2024, 2027, 2031, 2035, 2038, 2042, 2047, 2050,
        2053, 2057, 2062, 2068, 2071,
      ].map((materialId, index) => ({ materialId, readOn: readOn(index) })),
      followedAuthorIds: [301, 303, 305, 307, 309, 311, 313, 314, 315, 317, 318],
    },
    [SEEDED_USERS.bogdan]: {
      wishlist: [2038, 2041],
      history: [{ materialId: 2024, readOn: readOn(3) }],
      followedAuthorIds: [316],
    },
  };
}

let myLibraries = seedMyLibraries();
// Replaces the whole record, which also drops the libraries created on demand. A library object
// fetched before the reset is detached afterwards, so fetch it again through myLibraryOf.
registerReset(() => {
  myLibraries = seedMyLibraries();
});

/** The user's library; a user without one starts empty. */
export function myLibraryOf(userId: number): MyLibrary {
  if (!myLibraries[userId]) {
    // The empty library is stored, not just returned, so that what a caller pushes into it is
    // still there at the next call.
    myLibraries[userId] = { wishlist: [], history: [], followedAuthorIds: [] };
  }
  return myLibraries[userId];
}

/**
 * Goes through myLibraryOf, so an unknown user gets false instead of an error, and an empty
 * library as a side effect.
 */
export const isInWishlist = (userId: number, materialId: number) =>
  myLibraryOf(userId).wishlist.includes(materialId);
