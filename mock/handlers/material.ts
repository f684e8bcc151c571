/** The "/material" endpoints of the material page: details, the user's state, reviews and ratings. */
import { http } from 'msw';

import { myLibraryOf, toMaterialSummary, type CatalogueMaterial } from '../data/catalogue';
import {
  addComment,
  commentRecord,
  deleteComment,
  deliveryDateFor,
  findAnyMaterial,
  findComment,
  materialDetailsOf,
  otherEditionsOf,
  ratingOf,
  repliesOf,
  reviewAuthorOf,
  reviewsOf,
  likesOf,
  setRating,
  similarMaterialsOf,
} from '../data/material';
import { loansOf } from '../data/userProfile';
import type { SeededUser } from '../data/users';
import { api, HttpResponse, noContent } from '../http';
import { recordRequest } from '../recorder';
import { authorized } from './security';

const badRequest = (message: string) => HttpResponse.json({ Message: message }, { status: 400 });
const notFound = (message: string) => HttpResponse.json({ Message: message }, { status: 404 });

const DEFAULT_MAX_RESULTS = 6;

/** A whole-number query value: the value, undefined when absent, NaN when malformed. */
function wholeNumber(url: URL, name: string): number | undefined {
  // Parameter names are case-sensitive here: some endpoints read `materialId` and others
  // `MaterialId`, so a caller must use the spelling of the handler it reaches.
  const text = url.searchParams.get(name);
  if (text === null) {
    return undefined;
  }
  // Digits only, so "-1", "1.5" and an empty value all give NaN, while "007" gives 7. Keeping NaN
  // apart from undefined lets callers fill in a default with `??` for an absent value and still
  // reject a malformed one.
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * Handlers test `'failure' in found` first and return that response unchanged; after the test
 * TypeScript knows `material` is there.
 */
type Found = { material: CatalogueMaterial } | { failure: Response };

/** The material named by a whole-number query field. */
function materialOf(url: URL, name: string): Found {
  const id = wholeNumber(url, name);
  // Absent and malformed ids are both a 400; a well-formed id that matches nothing becomes a 404
  // below.
  if (id === undefined || Number.isNaN(id)) {
    return { failure: badRequest(`${name} must be a whole number.`) };
  }
  const material = findAnyMaterial(id);
  return material ? { material } : { failure: notFound('Material not found.') };
}

/**
 * An entry in either of these two lists counts as borrowed; any other list of loans is not
 * consulted.
 */
const isCurrentlyBorrowed = (user: SeededUser, materialId: number) => {
  const lists = loansOf(user.id);
  return [...lists.onTheWay, ...lists.readingNow].some(entry => entry.MaterialId === materialId);
};

function actionsOf(user: SeededUser, material: CatalogueMaterial) {
  const library = myLibraryOf(user.id);
  return {
    InWishlist: library.wishlist.includes(material.Id),
    IsConsumed: library.history.some(entry => entry.materialId === material.Id),
    Language: material.Language,
    Delivery: {
      CurrentlyBorrowed: isCurrentlyBorrowed(user, material.Id),
      DeliverOn: deliveryDateFor(material),
    },
    OtherEditions: otherEditionsOf(material),
  };
}

/**
 * Spreading splits by code point, so a character outside the basic plane is not torn in half.
 * Applied twice it gives the text back, which is how "cba" from the query becomes the slug "abc".
 */
const reversed = (text: string) => [...text].reverse().join('');

export const materialHandlers = [
  http.get(
    api('/material/details'),
    authorized(({ url }) => {
      const reversedSlug = url.searchParams.get('reversedSlug');
      // The id wins when both parameters are sent. `has` is also true for an empty `materialId=`,
      // which then ends in a 400 and does not fall through to the slug.
      if (url.searchParams.has('materialId')) {
        const found = materialOf(url, 'materialId');
        return 'failure' in found
          ? found.failure
          : HttpResponse.json(materialDetailsOf(found.material));
      }
      if (reversedSlug === null) {
        return badRequest('materialId or reversedSlug is required.');
      }
      // A slug is only ever a slug here, even when it is made of digits.
      const material = findAnyMaterial(reversed(reversedSlug));
      // The lookup may also match on something other than the slug, so the slug is compared again:
      // "21" reverses to "12", and a material found by the id 12 is still answered with 404 unless
      // its slug is "12".
      return material && material.Slug === reversed(reversedSlug)
        ? HttpResponse.json(materialDetailsOf(material))
        : notFound('Material not found.');
    }),
  ),

  http.get(
    api('/material/actions'),
    authorized(({ url, user }) => {
      const found = materialOf(url, 'materialId');
      return 'failure' in found
        ? found.failure
        : HttpResponse.json(actionsOf(user, found.material));
    }),
  ),

  http.get(
    api('/material/similar'),
    authorized(({ url, user }) => {
      const found = materialOf(url, 'materialId');
      if ('failure' in found) {
        return found.failure;
      }
      // Read once for the whole list, then used to flag each similar material as wished for or
      // not.
      const wishlist = myLibraryOf(user.id).wishlist;
      return HttpResponse.json({
        Materials: similarMaterialsOf(found.material).map(material =>
          toMaterialSummary(material, wishlist.includes(material.Id)),
        ),
      });
    }),
  ),

  http.post(
    api('/material/toggle-wishlist'),
    authorized(({ url, user }) => {
      const found = materialOf(url, 'materialId');
      if ('failure' in found) {
        return found.failure;
      }
      const library = myLibraryOf(user.id);
      const id = found.material.Id;
      // Builds a new array and puts additions at the front: with [7, 3], toggling 3 gives [7], and
      // toggling it again gives [3, 7]. The assignment goes through `library`, so the change lasts
      // only while `myLibraryOf` hands out the stored object.
      library.wishlist = library.wishlist.includes(id)
        ? library.wishlist.filter(entry => entry !== id)
        : [id, ...library.wishlist];
      return HttpResponse.json(true);
    }),
  ),

  http.post(
    api('/material/mark-read'),
    authorized(({ url, user }) => {
      const found = materialOf(url, 'materialId');
      if ('failure' in found) {
        return found.failure;
      }
      const library = myLibraryOf(user.id);
      // Marking a material twice keeps the first entry and its `readOn` date. The reply is true
      // either way.
      if (!library.history.some(entry => entry.materialId === found.material.Id)) {
        library.history.push({ materialId: found.material.Id, readOn: new Date().toISOString() });
      }
      return HttpResponse.json(true);
    }),
  ),

  http.get(
    api('/material/comments'),
    authorized(({ url, user }) => {
      const found = materialOf(url, 'MaterialId');
      if ('failure' in found) {
        return found.failure;
      }
      const start = wholeNumber(url, 'StartIndex') ?? 0;
      // `??` replaces only an absent value, so an explicit MaxResults of 0 is kept and yields an
      // empty page.
      const max = wholeNumber(url, 'MaxResults') ?? DEFAULT_MAX_RESULTS;
      const sortBy = url.searchParams.get('SortBy') ?? '0';
      if (Number.isNaN(start) || Number.isNaN(max) || (sortBy !== '0' && sortBy !== '1')) {
        return badRequest('StartIndex, MaxResults and SortBy must be valid.');
      }
      // Sorted on a copy, because `sort` works in place and would reorder the array `reviewsOf`
      // returned. SortBy 1 puts the most liked first, and a difference of 0 falls through `||` to
      // the newer one; SortBy 0 is newest first.
      const reviews = [...reviewsOf(found.material.Id)].sort((a, b) =>
        sortBy === '1'
          ? likesOf(b) - likesOf(a) || b.writtenAt - a.writtenAt
          : b.writtenAt - a.writtenAt,
      );
      // Paging comes after sorting: StartIndex 6 with MaxResults 6 returns positions 6 to 11, and
      // a start past the end returns an empty list.
      return HttpResponse.json(
        reviews.slice(start, start + max).map(review => commentRecord(review, user.id)),
      );
    }),
  ),

  http.post(
    api('/material/comments/add'),
    authorized(({ url, user }) => {
      const found = materialOf(url, 'MaterialId');
      if ('failure' in found) {
        return found.failure;
      }
      const content = url.searchParams.get('Content')?.trim() ?? '';
      // Zero means a top-level review, whether sent or left out, and skips the parent lookup.
      const parentId = wholeNumber(url, 'CommentParentId') ?? 0;
      const parent = parentId ? findComment(parentId) : undefined;
      // A parent must itself have ParentId 0, so replies go one level deep and a reply to a reply
      // is refused. An unknown parent fails the same test, since undefined is not 0. NaN is falsy
      // and would pass as "no parent", hence its own check.
      if (!content || Number.isNaN(parentId) || (parentId && parent?.ParentId !== 0)) {
        return badRequest('A comment needs a text and, for a reply, an existing review.');
      }
      const author = reviewAuthorOf(user.id, `${user.firstName} ${user.lastName}`);
      const comment = addComment(found.material.Id, parentId, author, content);
      return HttpResponse.json(commentRecord(comment, user.id));
    }),
  ),

  http.delete(
    api('/material/comments'),
    authorized(({ url, user }) => {
      const commentId = wholeNumber(url, 'CommentId');
      const materialId = wholeNumber(url, 'MaterialId');
      const comment = commentId === undefined ? undefined : findComment(commentId);
      // Only the author can delete, and the comment must belong to the material named in the
      // query. A malformed MaterialId is NaN, which equals nothing, so nothing is deleted. Holding
      // the test in a const still narrows `comment` inside the `if`.
      const isDeletable =
        comment !== undefined &&
        comment.MaterialId === materialId &&
        comment.author.userId === user.id;
      if (isDeletable) {
        deleteComment(comment.Id);
      }
      // A refused deletion is reported as false in a normal reply, not as an error status.
      return HttpResponse.json(isDeletable);
    }),
  ),

  http.post(
    api('/material/comments/like'),
    authorized(({ url, user }) => {
      const commentId = wholeNumber(url, 'CommentId');
      const comment = commentId === undefined ? undefined : findComment(commentId);
      if (!comment) {
        return notFound('Comment not found.');
      }
      // Anything but "true", in whatever case, takes the like away, and so does a missing IsLiked.
      // Likes are kept by user id, so the request states the wanted result and repeating it
      // changes nothing.
      if (url.searchParams.get('IsLiked')?.toLowerCase() === 'true') {
        comment.likedBy.add(user.id);
      } else {
        comment.likedBy.delete(user.id);
      }
      return HttpResponse.json(true);
    }),
  ),

  http.get(
    api('/material/comments/replies'),
    authorized(({ url, user }) => {
      const commentId = wholeNumber(url, 'commentId');
      // Only the form of the id is checked. The comment itself is not looked up, so this endpoint
      // has no 404 of its own.
      if (commentId === undefined || Number.isNaN(commentId)) {
        return badRequest('commentId must be a whole number.');
      }
      return HttpResponse.json(repliesOf(commentId).map(reply => commentRecord(reply, user.id)));
    }),
  ),

  http.get(
    api('/material/review'),
    authorized(({ url, user }) => {
      const found = materialOf(url, 'materialId');
      if ('failure' in found) {
        return found.failure;
      }
      const rating = ratingOf(user.id, found.material.Id);
      // Not rated: an empty reply.
      return rating === undefined ? noContent() : HttpResponse.json(rating);
    }),
  ),

  http.post(
    api('/material/review'),
    authorized(({ url, user }) => {
      const found = materialOf(url, 'MaterialId');
      if ('failure' in found) {
        return found.failure;
      }
      const rating = wholeNumber(url, 'Rating');
      // Checked before either write below, so a bad rating stores neither the rating nor the
      // comment sent with it.
      if (rating === undefined || Number.isNaN(rating) || rating < 1 || rating > 10) {
        return badRequest('Rating must be a whole number from 1 to 10.');
      }
      setRating(user.id, found.material.Id, rating);
      const content = url.searchParams.get('Comment')?.trim();
      // A missing or blank comment leaves just the rating. Otherwise the text is added with parent
      // 0, as a top-level review, and each further rating with a text adds another one.
      if (content) {
        addComment(
          found.material.Id,
          0,
          reviewAuthorOf(user.id, `${user.firstName} ${user.lastName}`),
          content,
        );
      }
      return HttpResponse.json(true);
    }),
  ),

  http.delete(
    api('/material/review'),
    authorized(({ url, user }) => {
      const found = materialOf(url, 'materialId');
      if ('failure' in found) {
        return found.failure;
      }
      // Undefined stands for "not rated", the same value the GET handler turns into an empty
      // reply. `deleteComment` is not called here, as the written review is a separate record.
      setRating(user.id, found.material.Id, undefined);
      return noContent();
    }),
  ),
];

// Overrides go before the recorder, so they record what they answer themselves.
const failingReply = async ({ request }: { request: Request }) => {
  // Awaited so that recording has finished before the error is returned.
  await recordRequest(request);
  return HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 });
};

/**
 * The review, rating and comment calls failing with a server error, for a test or the preview's
 * reviews demo: `server.use(...failingReviewHandlers)`.
 */
export const failingReviewHandlers = [
  http.get(api('/material/comments'), failingReply),
  http.post(api('/material/comments/add'), failingReply),
  http.delete(api('/material/comments'), failingReply),
  http.post(api('/material/comments/like'), failingReply),
  http.get(api('/material/comments/replies'), failingReply),
  http.post(api('/material/review'), failingReply),
  http.delete(api('/material/review'), failingReply),
];
