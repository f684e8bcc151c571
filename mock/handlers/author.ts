/*
 * Answers the author requests: a details record, the author's titles in groups, and reading or
 * flipping whether the user follows the author. Each handler runs behind `authorized`, turns the
 * query into a catalogue author or an error reply, and then builds its answer from the catalogue
 * data. The details request accepts an id or a reversed slug, while the other three share one id
 * lookup that may hand back a finished `Response` instead of an author. The followed ids live in
 * the record that `myLibraryOf` returns: the toggle writes them and the status request reads them.
 */
import { http } from 'msw';

import {
  AUTHOR_AWARDS,
  AUTHOR_TOPICS,
  AUTHOR_WITHOUT_AWARDS,
  DEFAULT_AUTHOR_TOPIC,
  PRINTED_BOOKS_GROUP_TITLE,
} from '../data/author';
import {
  AUTHORS,
  CATEGORIES,
  COLLECTIONS,
  MATERIALS,
  WEB_LIBRARY,
  findAuthor,
  isInWishlist,
  myLibraryOf,
  toMaterialSummary,
  type CatalogueAuthor,
  type CatalogueMaterial,
} from '../data/catalogue';
import { api, HttpResponse } from '../http';
import { authorized } from './security';

const badRequest = (message: string) => HttpResponse.json({ Message: message }, { status: 400 });
const notFound = () => HttpResponse.json({ Message: 'Autorul nu există.' }, { status: 404 });

/** A whole-number query value, or undefined when it is absent or not a whole number. */
function wholeNumber(url: URL, name: string): number | undefined {
  const text = url.searchParams.get(name);
  // Digits only, so "-1", "1.5" and an empty value give undefined just like an absent one, while
  // "007" passes as 7.
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

const reversed = (text: string) => Array.from(text).reverse().join('');

const materialsOf = (author: CatalogueAuthor) =>
  MATERIALS.filter(material => material.AuthorId === author.Id);

/** The subcategory of the author's first title, its top-level category and a collection holding one. */
function taxonomiesOf(author: CatalogueAuthor) {
  const materials = materialsOf(author);
  // An author without titles has no `materials[0]`, so this finds nothing and the category lookup
  // that depends on it finds nothing either.
  const subcategory = CATEGORIES.find(category => category.Id === materials[0]?.categoryIds[0]);
  const category = CATEGORIES.find(entry => entry.Id === subcategory?.parentId);
  const ids = new Set(materials.map(material => material.Id));
  const collection = COLLECTIONS.find(
    entry => entry.listed && entry.materialIds.some(id => ids.has(id)),
  );
  // An entry that was not found is undefined and `filter(Boolean)` drops it, so the list holds
  // zero to three taxonomies, going from collection to category to subcategory.
  return [
    collection && {
      Id: collection.Id,
      Name: collection.Title,
      Type: 'Collection',
      ParentId: 0,
      TaxonomyUrl: `${WEB_LIBRARY}/library/collection/${collection.Slug}`,
    },
    category && {
      Id: category.Id,
      Name: category.Name,
      Type: 'Category',
      ParentId: 0,
      TaxonomyUrl: `${WEB_LIBRARY}/library/category/${category.Slug}`,
    },
    subcategory && {
      Id: subcategory.Id,
      Name: subcategory.Name,
      Type: 'Category',
      ParentId: subcategory.parentId ?? 0,
      TaxonomyUrl: `${WEB_LIBRARY}/library/category/${subcategory.Slug}`,
    },
  ].filter(Boolean);
}

function detailsOf(author: CatalogueAuthor) {
  const subcategory = CATEGORIES.find(
    category => category.Id === materialsOf(author)[0]?.categoryIds[0],
  );
  const topic = AUTHOR_TOPICS[author.Id] ?? DEFAULT_AUTHOR_TOPIC;
  const link = subcategory
    ? ` Titluri apropiate găsești în <a href="${WEB_LIBRARY}/library/category/${subcategory.Slug}">` +
      `${subcategory.Name}</a>.`
    : '';
  // Awards has three outcomes: the author's own list, an empty list for the one id in
  // AUTHOR_WITHOUT_AWARDS, and for other authors no Awards field at all.
  const awards = AUTHOR_AWARDS[author.Id];
  return {
    Id: author.Id,
    Name: author.Name,
    ImageUrl: author.ImageUrl,
    Description: `<p><strong>${author.Name}</strong> ${topic}.${link}</p>`,
    ...(awards ? { Awards: awards } : author.Id === AUTHOR_WITHOUT_AWARDS ? { Awards: [] } : {}),
    Taxonomies: taxonomiesOf(author),
  };
}

/** Printed books first, under a title; the other kinds after them, untitled. */
function groupsOf(author: CatalogueAuthor, userId: number) {
  const summary = (material: CatalogueMaterial) =>
    toMaterialSummary(material, isInWishlist(userId, material.Id));
  const materials = materialsOf(author);
  const books = materials.filter(material => material.Type === 'books');
  const others = materials.filter(material => material.Type !== 'books');
  // An empty group is left out, so an author with e-books only gets just the untitled group, and
  // an author without titles gets an empty array.
  return [
    { Title: PRINTED_BOOKS_GROUP_TITLE, Materials: books.map(summary) },
    { Title: '', Materials: others.map(summary) },
  ].filter(group => group.Materials.length > 0);
}

/** The author of a request's id parameter, or the reply that refuses it. */
function authorOfId(url: URL, name: string): CatalogueAuthor | Response {
  const id = wholeNumber(url, name);
  if (id === undefined) {
    return badRequest(`Parametrul ${name} lipsește.`);
  }
  return findAuthor(id) ?? notFound();
}

export const authorHandlers = [
  http.get(
    api('/author/details'),
    authorized(({ url }) => {
      const id = wholeNumber(url, 'authorId');
      const reversedSlug = url.searchParams.get('reversedSlug');
      // Only undefined counts as a missing id, so 0 is looked up. A malformed id still passes when
      // a reversed slug came with it.
      if (id === undefined && !reversedSlug) {
        return badRequest('Lipsește autorul căutat.');
      }
      const slug = reversed(reversedSlug ?? '');
      // The id wins when both are sent; the slug, turned back to its normal order, matters only
      // without a usable id.
      const author = id !== undefined ? findAuthor(id) : AUTHORS.find(entry => entry.Slug === slug);
      return author ? HttpResponse.json(detailsOf(author)) : notFound();
    }),
  ),
  http.get(
    api('/author/materials'),
    authorized(({ url, user }) => {
      const author = authorOfId(url, 'AuthorId');
      return author instanceof Response ? author : HttpResponse.json(groupsOf(author, user.id));
    }),
  ),
  http.get(
    api('/author/subscription/status'),
    authorized(({ url, user }) => {
      const author = authorOfId(url, 'authorId');
      if (author instanceof Response) {
        return author;
      }
      return HttpResponse.json(myLibraryOf(user.id).followedAuthorIds.includes(author.Id));
    }),
  ),
  http.post(
    api('/author/subscription/toggle'),
    authorized(({ url, user }) => {
      const author = authorOfId(url, 'authorId');
      if (author instanceof Response) {
        return author;
      }
      const library = myLibraryOf(user.id);
      // Assigns a new array instead of changing the old one. Toggling 5 turns [3, 5] into [3], and
      // toggling it again gives [3, 5].
      library.followedAuthorIds = library.followedAuthorIds.includes(author.Id)
        ? library.followedAuthorIds.filter(id => id !== author.Id)
        : [...library.followedAuthorIds, author.Id];
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
