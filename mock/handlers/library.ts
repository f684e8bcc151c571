/** The library, my-library, recommendation and material-content endpoints of the stand-in. */
import { http } from 'msw';
import { api, bearerToken, HttpResponse, noContent, unauthorized } from '../http';
import {
  AUTHORS,
  CATEGORIES,
  COLLECTIONS,
  LANGUAGE_NAMES,
  MATERIAL_TYPE_NAMES,
  MATERIALS,
  MEDIA_HOST,
  WEB_LIBRARY,
  findCategoryBySlug,
  findMaterial,
  isInWishlist,
  materialsOfCategory,
  myLibraryOf,
  subcategoriesOf,
  toMaterialSummary,
  topLevelCategories,
  type CatalogueCategory,
  type CatalogueMaterial,
} from '../data/catalogue';
import { userIdOfToken } from '../data/sessions';
import { mediaReply, WEB_LIBRARY_PICTURES } from '../media';

const badRequest = (message: string) => HttpResponse.json({ Message: message }, { status: 400 });
const notFound = (message: string) => HttpResponse.json({ Message: message }, { status: 404 });

type Query = URLSearchParams;
const queryOf = (request: Request): Query => new URL(request.url).searchParams;

/** A whole-number query value: the value, undefined when absent, NaN when malformed. */
function wholeNumber(query: Query, name: string): number | undefined {
  const text = query.get(name);
  if (text === null) {
    return undefined;
  }
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

function truthValue(query: Query, name: string): boolean | undefined {
  const text = query.get(name);
  // Anything but "true" in some letter case, "1" included, is false. Only an absent value gives
  // undefined, which lets a caller choose its own default.
  return text === null ? undefined : text.toLowerCase() === 'true';
}

/** The signed-in user of a request, or undefined when its bearer is missing, unknown or expired. */
const userOf = (request: Request) => userIdOfToken(bearerToken(request));

interface Paging {
  start: number;
  max: number;
}

function pagingOf(query: Query, defaultMax = 6): Paging | undefined {
  // `??` replaces an absent value but keeps NaN, so a malformed number makes the whole result
  // undefined and the callers answer 400. MaxResults=0 is accepted and gives an empty page.
  const start = wholeNumber(query, 'StartIndex') ?? 0;
  const max = wholeNumber(query, 'MaxResults') ?? defaultMax;
  return Number.isNaN(start) || Number.isNaN(max) ? undefined : { start, max };
}

/**
 * Start 6 with max 6 takes the items at 6 to 11; a start past the end gives an empty page.
 */
const page = <Item>(items: Item[], { start, max }: Paging) => items.slice(start, start + max);

const categoryRecord = ({ Id, Name, Slug, IconUrl }: CatalogueCategory) => ({
  Id,
  Name,
  Slug,
  IconUrl,
});

/**
 * An absent or empty filter lets everything through. The type must match exactly, the language in
 * any letter case.
 */
function narrow(materials: CatalogueMaterial[], query: Query): CatalogueMaterial[] {
  const type = query.get('MaterialType');
  const language = query.get('Language');
  return materials.filter(
    material =>
      (!type || material.Type === type) &&
      (!language || material.Language.toLowerCase() === language.toLowerCase()),
  );
}

function sortCatalogue(materials: CatalogueMaterial[], orderBy: string | null) {
  // `sort` works in place, so the copy keeps the caller's array in its own order.
  const sorted = [...materials];
  switch (orderBy) {
    case 'rating':
      // Equal ratings fall back to the id, which keeps the order the same from one page request to
      // the next.
      return sorted.sort((a, b) => b.Rating - a.Rating || a.Id - b.Id);
    case 'date':
      // There is no date to sort by here: a higher id counts as the newer title.
      return sorted.sort((a, b) => b.Id - a.Id);
    default:
      // "stock": what can be had now first; stable so that paging never repeats an item.
      return sorted.sort((a, b) => Number(b.InStock) - Number(a.InStock) || a.Id - b.Id);
  }
}

/** The filters a list of materials offers: its languages and its kinds. */
function filtersOf(materials: CatalogueMaterial[]) {
  // A Set keeps the order of first appearance, so the filter values follow the order of the
  // materials. An empty list still yields both filters, with no values in them.
  const languages = [...new Set(materials.map(material => material.Language))];
  const kinds = [...new Set(materials.map(material => material.Type))];
  return [
    {
      FilterType: 'MaterialLanguage',
      Languages: languages.map(code => ({ Value: code, Name: LANGUAGE_NAMES[code] ?? code })),
    },
    {
      FilterType: 'MaterialType',
      MaterialTypes: kinds.map(kind => ({ Value: kind, Name: MATERIAL_TYPE_NAMES[kind] })),
    },
  ];
}

function catalogPage(materials: CatalogueMaterial[], query: Query) {
  const paging = pagingOf(query);
  if (!paging) {
    return badRequest('StartIndex and MaxResults must be whole numbers.');
  }
  // Narrowing comes before paging, so ItemCount and HasMore describe the filtered list. With 14
  // items and pages of 6, start 6 gives 12 < 14 and there is more; start 12 gives 18 < 14 and
  // there is not.
  const items = sortCatalogue(narrow(materials, query), query.get('OrderBy'));
  return HttpResponse.json({
    Items: page(items, paging).map(material => toMaterialSummary(material)),
    HasMore: paging.start + paging.max < items.length,
    ItemCount: items.length,
  });
}

function categoriesReply(query: Query) {
  const parentSlug = query.get('parentSlug');
  // Without a parent the reply lists the top level, and its filters come from the whole catalogue,
  // whatever type or language the query names.
  if (!parentSlug) {
    return [{ Categories: topLevelCategories().map(categoryRecord) }, ...filtersOf(MATERIALS)];
  }
  const category = findCategoryBySlug(parentSlug);
  // An unknown slug is not an error: it gets empty lists and no filters.
  if (!category) {
    return [{ Categories: [], SubCategories: [] }];
  }
  // The way down to the asked category, then what lies under it.
  const parent = category.parentId
    ? CATEGORIES.find(entry => entry.Id === category.parentId)
    : undefined;
  // A subcategory is listed after its parent, a top-level category alone. The filters are drawn
  // from the narrowed materials, so once a language is chosen it is the only language still
  // offered.
  return [
    {
      Categories: [...(parent ? [parent] : []), category].map(categoryRecord),
      SubCategories: subcategoriesOf(category.Id).map(categoryRecord),
    },
    ...filtersOf(narrow(materialsOfCategory(category.Id), query)),
  ];
}

function wishlistOf(userId: number, query: Query): CatalogueMaterial[] {
  const onlyNextWeek = truthValue(query, 'AvailableNextWeek');
  // Keeps the order of the stored wishlist and skips ids the catalogue does not know.
  // AvailableNextWeek leaves printed books in stock; false and absent both leave the list as it
  // is.
  return narrow(
    myLibraryOf(userId)
      .wishlist.map(id => findMaterial(id))
      .filter((material): material is CatalogueMaterial => Boolean(material)),
    query,
  ).filter(material => !onlyNextWeek || (material.Type === 'books' && material.InStock));
}

function historyOf(userId: number, query: Query): CatalogueMaterial[] {
  const oldestFirst = truthValue(query, 'SortAsc') ?? true;
  // Copied first, because sorting in place would reorder the stored history. `addToHistory` writes
  // ISO timestamps, whose text order is also their time order.
  const entries = [...myLibraryOf(userId).history].sort((a, b) =>
    oldestFirst ? a.readOn.localeCompare(b.readOn) : b.readOn.localeCompare(a.readOn),
  );
  return narrow(
    entries
      .map(entry => findMaterial(entry.materialId))
      .filter((material): material is CatalogueMaterial => Boolean(material)),
    query,
  );
}

/** A my-library list (paged, signed in) and its count, both over the same filtered items. */
function myLibraryListHandlers(
  listPath: string,
  countPath: string,
  itemsOf: (userId: number, query: Query) => CatalogueMaterial[],
  inWishlist: (userId: number, materialId: number) => boolean,
) {
  // `itemsOf` decides which list is served and `inWishlist` sets the flag on each summary. The
  // wishlist passes a constant true, as its items are in the wishlist by definition.
  return [
    http.post(api(listPath), ({ request }) => {
      const userId = userOf(request);
      // This tests for truthiness, as the other handlers here do, so a user id must never be 0 or
      // that user would count as signed out.
      if (!userId) {
        return unauthorized();
      }
      const query = queryOf(request);
      const paging = pagingOf(query);
      if (!paging) {
        return badRequest('StartIndex and MaxResults must be whole numbers.');
      }
      // The complete list is built before a page is cut from it, because HasMoreRecords compares
      // the end of the page with the full length.
      const items = itemsOf(userId, query);
      return HttpResponse.json({
        Items: page(items, paging).map(material =>
          toMaterialSummary(material, inWishlist(userId, material.Id)),
        ),
        HasMoreRecords: paging.start + paging.max < items.length,
      });
    }),
    http.post(api(countPath), ({ request }) => {
      const userId = userOf(request);
      return userId ? HttpResponse.json(itemsOf(userId, queryOf(request)).length) : unauthorized();
    }),
  ];
}

const AUTHORS_ALPHABETICALLY = 1;
const AUTHORS_MOST_RECENT_TITLES = 2;

function followedAuthorsOf(userId: number, sortingOption: number) {
  // The highest id stands for the newest title. The leading 0 gives an author without titles a
  // value of 0, where `Math.max()` of nothing would be -Infinity.
  const newestTitle = (authorId: number) =>
    Math.max(0, ...MATERIALS.filter(material => material.AuthorId === authorId).map(m => m.Id));
  // Ids without a catalogue author are dropped. `map` and `filter` build a fresh array, so the
  // sorting below does not touch the stored list.
  const authors = myLibraryOf(userId)
    .followedAuthorIds.map(id => AUTHORS.find(author => author.Id === id))
    .filter((author): author is (typeof AUTHORS)[number] => Boolean(author));
  const sorted =
    sortingOption === AUTHORS_MOST_RECENT_TITLES
      ? authors.sort((a, b) => newestTitle(b.Id) - newestTitle(a.Id))
      : authors.sort((a, b) => a.Name.localeCompare(b.Name, 'ro'));
  return sorted.map(author => {
    const count = MATERIALS.filter(material => material.AuthorId === author.Id).length;
    // The bound for recent titles is the fourth entry from the end, which needs at least four
    // materials with the highest ids last. If the last ids were 11, 12, 13 and 14, an author whose
    // newest title is 12 or higher would count as recent.
    return {
      Id: author.Id,
      Name: author.Name,
      ImageUrl: author.ImageUrl,
      MaterialCount: count,
      // The three newest additions to the catalogue count as recent.
      HasRecentMaterials: newestTitle(author.Id) > MATERIALS[MATERIALS.length - 4].Id,
    };
  });
}

function sortingOptionOf(query: Query): number | undefined {
  const option = wholeNumber(query, 'SortingOption');
  // Absent, malformed and unknown options all end up undefined, since NaN equals neither code; the
  // callers turn that into a 400.
  return option === AUTHORS_ALPHABETICALLY || option === AUTHORS_MOST_RECENT_TITLES
    ? option
    : undefined;
}

/** What the user has just read, watched or downloaded joins the reading history, once. */
function addToHistory(userId: number, materialId: number) {
  const library = myLibraryOf(userId);
  // A title already in the history keeps its first date, so reading it again does not move it in
  // the sorted list.
  if (!library.history.some(entry => entry.materialId === materialId)) {
    library.history.push({ materialId, readOn: new Date().toISOString() });
  }
}

/**
 * The summaries follow the order of the ids given, and an id missing from the catalogue shortens
 * the list without an error.
 */
const recommendationsFor = (userId: number, ids: number[]) =>
  ids
    .map(id => findMaterial(id))
    .filter((material): material is CatalogueMaterial => Boolean(material))
    .map(material => toMaterialSummary(material, isInWishlist(userId, material.Id)));

// View and download tokens the stand-in handed out, by material id.
const viewTokens = new Map<string, string>();
/**
 * Keyed by the material id as text, so a new token replaces the earlier one and only the latest is
 * accepted when a download is reported.
 */
const downloadTokens = new Map<string, string>();
let tokenCounter = 0;
/**
 * Both kinds of token draw on one counter, raised before use and written in base 36: the first
 * number is "1", the 35th "z" and the 36th "10".
 */
const nextToken = (prefix: string) => `${prefix}-${(tokenCounter += 1).toString(36)}`;

/** Articles that carry a table, drawn by the viewer's table extension. */
const ARTICLE_TABLES: Record<number, string> = {
  2004:
    '<h2>Săptămâna pe scurt</h2><table><tr><th>Zi</th><th>Obiectiv</th></tr>' +
    '<tr><td>Luni</td><td>Lista de priorități</td></tr>' +
    '<tr><td>Miercuri</td><td>O oră fără notificări</td></tr>' +
    '<tr><td>Vineri</td><td>Bilanțul săptămânii</td></tr></table>',
};

/**
 * The description's own paragraph tags are removed because it is wrapped in a paragraph here, and
 * HTML paragraphs cannot be nested. Articles without an entry in the tables end after the links.
 */
const articleHtml = (material: CatalogueMaterial) =>
  `<h1>${material.Title}</h1>` +
  `<p>${material.Description.replace(/<\/?p>/g, '')}</p>` +
  '<p>Primul pas este să îți alegi un singur obiectiv pentru săptămâna aceasta și să îl scrii ' +
  'acolo unde îl vezi în fiecare dimineață.</p>' +
  `<p>Mai multe titluri pe aceeași temă găsești în <a href="${WEB_LIBRARY}/library/category/productivitate">` +
  'colecția de productivitate</a> și în <a href="' +
  `${WEB_LIBRARY}/library/collection/invata-in-pauza-de-cafea">Învață în pauza de cafea</a>.</p>` +
  (ARTICLE_TABLES[material.Id] ?? '');

export const libraryHandlers = [
  // Catalogue. The categories are public: the sign-in screen already asks for them.
  http.get(api('/library/get-categories'), ({ request }) =>
    HttpResponse.json(categoriesReply(queryOf(request))),
  ),

  http.get(api('/library/get-collections'), ({ request }) => {
    if (!userOf(request)) {
      return unauthorized();
    }
    const parentSlug = queryOf(request).get('parentSlug');
    // An absent slug and an unknown one both leave the category undefined, and then every listed
    // collection is returned.
    const category = parentSlug ? findCategoryBySlug(parentSlug) : undefined;
    const inCategory = category
      ? new Set(materialsOfCategory(category.Id).map(m => m.Id))
      : undefined;
    const collections = COLLECTIONS.filter(
      collection =>
        collection.listed && (!inCategory || collection.materialIds.some(id => inCategory.has(id))),
    ).map(({ Id, Title, Slug }) => ({ Id, Title, Slug }));
    return HttpResponse.json([{ Collections: collections }]);
  }),

  http.get(api('/library/get-collection-layout'), ({ request }) => {
    if (!userOf(request)) {
      return unauthorized();
    }
    const query = queryOf(request);
    // `listed` is not tested here, so a collection left out of the overview still opens by its
    // slug. Without a Slug the comparison is with null, which ends in the 404.
    const collection = COLLECTIONS.find(entry => entry.Slug === query.get('Slug'));
    if (!collection) {
      return notFound('Collection not found.');
    }
    const materials = narrow(
      collection.materialIds.map(id => findMaterial(id)).filter((m): m is CatalogueMaterial => !!m),
      query,
    );
    // The one section is the collection itself, and its ResourceId is the id that
    // get-collection-items looks up as CollectionId.
    return HttpResponse.json({
      Filters: filtersOf(materials),
      Sections: collection.withoutSections
        ? []
        : [{ ResourceId: collection.Id, Name: collection.Title }],
    });
  }),

  http.get(api('/library/get-subcategory-items'), ({ request }) => {
    if (!userOf(request)) {
      return unauthorized();
    }
    const query = queryOf(request);
    const categoryId = wholeNumber(query, 'CategoryId');
    // `wholeNumber` has two ways to fail, undefined for absent and NaN for malformed, and both
    // must be ruled out before the lookup.
    if (categoryId === undefined || Number.isNaN(categoryId)) {
      return badRequest('CategoryId must be a whole number.');
    }
    // Checked separately so that an unknown category gives a 404, while a known one without
    // materials gives an empty page.
    if (!CATEGORIES.some(category => category.Id === categoryId)) {
      return notFound('Category not found.');
    }
    return catalogPage(materialsOfCategory(categoryId), query);
  }),

  http.get(api('/library/get-collection-items'), ({ request }) => {
    if (!userOf(request)) {
      return unauthorized();
    }
    const query = queryOf(request);
    const collectionId = wholeNumber(query, 'CollectionId');
    if (collectionId === undefined || Number.isNaN(collectionId)) {
      return badRequest('CollectionId must be a whole number.');
    }
    const collection = COLLECTIONS.find(entry => entry.Id === collectionId);
    if (!collection) {
      return notFound('Collection not found.');
    }
    const materials = collection.materialIds
      .map(id => findMaterial(id))
      .filter((material): material is CatalogueMaterial => Boolean(material));
    // The collection's own order is not kept: `catalogPage` sorts again, by default with titles in
    // stock first and then by id.
    return catalogPage(materials, query);
  }),

  // My library
  ...myLibraryListHandlers(
    '/my-library/wishlist',
    '/my-library/profile/wishlist/count',
    wishlistOf,
    () => true,
  ),
  ...myLibraryListHandlers(
    '/my-library/library',
    '/my-library/library/count',
    historyOf,
    isInWishlist,
  ),

  http.post(api('/my-library/authors'), ({ request }) => {
    const userId = userOf(request);
    if (!userId) {
      return unauthorized();
    }
    const query = queryOf(request);
    const paging = pagingOf(query);
    const sortingOption = sortingOptionOf(query);
    if (!paging || sortingOption === undefined) {
      return badRequest('StartIndex, MaxResults and SortingOption are required.');
    }
    // The whole list is sorted before the page is cut, so consecutive pages continue one order.
    const authors = followedAuthorsOf(userId, sortingOption);
    return HttpResponse.json({
      Items: page(authors, paging),
      HasMoreRecords: paging.start + paging.max < authors.length,
    });
  }),

  http.post(api('/my-library/authors/count'), ({ request }) => {
    const userId = userOf(request);
    if (!userId) {
      return unauthorized();
    }
    const sortingOption = sortingOptionOf(queryOf(request));
    // The option does not influence the count, but a request without a valid one is refused just
    // as the list request is.
    if (sortingOption === undefined) {
      return badRequest('SortingOption is required.');
    }
    return HttpResponse.json(myLibraryOf(userId).followedAuthorIds.length);
  }),

  http.post(api('/my-library/authors/unsubscribe/:authorId'), ({ request, params }) => {
    const userId = userOf(request);
    if (!userId) {
      return unauthorized();
    }
    const library = myLibraryOf(userId);
    // A path value that is not a number becomes NaN, is not found among the followed ids and gets
    // the same 404 as an author who is not followed.
    const authorId = Number(params.authorId);
    if (!library.followedAuthorIds.includes(authorId)) {
      return notFound('The author is not followed.');
    }
    library.followedAuthorIds = library.followedAuthorIds.filter(id => id !== authorId);
    return HttpResponse.json(true);
  }),

  http.post(api('/my-library/library/remove/:materialId'), ({ request, params }) => {
    const userId = userOf(request);
    if (!userId) {
      return unauthorized();
    }
    const library = myLibraryOf(userId);
    const material = findMaterial(String(params.materialId));
    // The comparison uses the found material's numeric Id, because the path parameter is text and
    // `===` would never match it. Removing the same title twice gives a 404 the second time.
    if (!material || !library.history.some(entry => entry.materialId === material.Id)) {
      return notFound('The material is not in the reading history.');
    }
    // With the entry gone, a later reading of this title is added again under a new date.
    library.history = library.history.filter(entry => entry.materialId !== material.Id);
    return HttpResponse.json(true);
  }),

  http.post(api('/my-library/wishlist/remove/:materialId'), ({ request, params }) => {
    const userId = userOf(request);
    if (!userId) {
      return unauthorized();
    }
    const library = myLibraryOf(userId);
    const material = findMaterial(String(params.materialId));
    if (!material || !library.wishlist.includes(material.Id)) {
      return notFound('The material is not in the wishlist.');
    }
    library.wishlist = library.wishlist.filter(id => id !== material.Id);
    return HttpResponse.json(true);
  }),

  // Recommendations
  http.get(api('/get-personal-recommendations'), ({ request }) => {
    const userId = userOf(request);
    // The ids are the same for every user; the user only affects the wishlist flag on each
    // summary.
    return userId
      ? HttpResponse.json(
          recommendationsFor(userId, [2020, 2003, 2050, 2026, 2064, 2018, 2045, 2070]),
        )
      : unauthorized();
  }),

  http.get(api('/get-company-recommendations'), ({ request }) => {
    const userId = userOf(request);
    return userId
      ? HttpResponse.json(
          recommendationsFor(userId, [2024, 2015, 2049, 2038, 2001, 2059, 2033, 2067]),
        )
      : unauthorized();
  }),

  http.get(api('/discovery'), ({ request }) => {
    const userId = userOf(request);
    return userId
      ? HttpResponse.json(
          recommendationsFor(userId, [2052, 2009, 2022, 2040, 2044, 2053, 2063, 2069, 2030, 2017]),
        )
      : unauthorized();
  }),

  http.get(api('/featured-slider'), ({ request }) => {
    if (!userOf(request)) {
      return unauthorized();
    }
    return HttpResponse.json({
      ImageUrl: `${MEDIA_HOST}/banners/lecturi-de-vacanta.svg`,
      Ratio: 2.6,
      Title: 'Lecturi de vacanță',
      Description: 'Romane, povești și pauze de respirat, alese pentru zilele libere.',
      Hyperlink: `${WEB_LIBRARY}/library/collection/lecturi-de-vacanta`,
    });
  }),

  // Content of online materials and e-books
  http.get(api('/material/online/content'), ({ request }) => {
    if (!userOf(request)) {
      return unauthorized();
    }
    const materialId = queryOf(request).get('materialId') ?? '';
    const material = findMaterial(materialId);
    // Only articles have HTML to return. A video gets a 404 here, although the viewing request
    // below accepts it.
    if (!material || material.Type !== 'online-article') {
      return notFound('Online content not found.');
    }
    // Reuses the token already issued for this article, so loading the content again does not
    // invalidate one that an open reader still holds.
    const ViewToken = viewTokens.get(String(material.Id)) ?? nextToken('view');
    viewTokens.set(String(material.Id), ViewToken);
    return HttpResponse.json({ Content: articleHtml(material), ViewToken });
  }),

  http.post(api('/material/online/viewing'), ({ request }) => {
    if (!userOf(request)) {
      return unauthorized();
    }
    const material = findMaterial(queryOf(request).get('materialId') ?? '');
    if (!material || (material.Type !== 'online-article' && material.Type !== 'videos')) {
      return notFound('Online content not found.');
    }
    // Unlike the content request, this one issues a new token each time; reporting "viewed" with
    // the previous token is then refused.
    const token = nextToken('view');
    viewTokens.set(String(material.Id), token);
    return HttpResponse.json(token);
  }),

  http.post(api('/material/online/viewed'), ({ request }) => {
    const userId = userOf(request);
    if (!userId) {
      return unauthorized();
    }
    const query = queryOf(request);
    const material = findMaterial(query.get('materialId') ?? '');
    if (!material) {
      return notFound('Online content not found.');
    }
    // When no token was issued the map gives undefined, and when none was sent the query gives
    // null. The strict comparison keeps these two apart, so a request lacking both is still
    // refused.
    if (viewTokens.get(String(material.Id)) !== query.get('token')) {
      return badRequest('The view token does not match.');
    }
    // The token stays in the map, so the same report can be sent twice; the history still gets a
    // single entry.
    addToHistory(userId, material.Id);
    return HttpResponse.json(true);
  }),

  http.get(api('/material/ebook/content'), ({ request }) => {
    if (!userOf(request)) {
      return unauthorized();
    }
    const material = findMaterial(queryOf(request).get('materialId') ?? '');
    if (!material || material.Type !== 'ebooks') {
      return notFound('E-book not found.');
    }
    // Each request replaces the previous download token. The new one leaves both as a field and
    // inside the file address, and the client returns it to report the download.
    const DownloadToken = nextToken('download');
    downloadTokens.set(String(material.Id), DownloadToken);
    return HttpResponse.json({
      DownloadToken,
      EbookFileUrl: `${MEDIA_HOST}/ebooks/${material.Slug}.epub?token=${DownloadToken}`,
    });
  }),

  http.post(api('/material/ebook/downloaded'), ({ request }) => {
    const userId = userOf(request);
    if (!userId) {
      return unauthorized();
    }
    const query = queryOf(request);
    const material = findMaterial(query.get('materialId') ?? '');
    // An unknown material and a wrong token share one 400 reply. The history is written only after
    // this check, so fetching the file address alone does not mark the e-book as read.
    if (!material || downloadTokens.get(String(material.Id)) !== query.get('token')) {
      return badRequest('Unknown download.');
    }
    addToHistory(userId, material.Id);
    return noContent();
  }),
];

/** Pictures of the catalogue (covers, category icons, author photos, banners) and the library's. */
export const mediaHandlers = [
  http.get(`${MEDIA_HOST}/*`, ({ request }) => mediaReply(new URL(request.url))),
  http.get(`${WEB_LIBRARY_PICTURES}*`, ({ request }) => mediaReply(new URL(request.url))),
];
