import { DEFAULT_PAGE_SIZE } from '../config';
import { deleteJson, getJson, postJson, type Token } from '../http';
import {
  listReply,
  noReply,
  recordReply,
  truthReply,
  numberReply,
  type RecordShape,
} from '../replyShapes';
import { EDITION_SHAPE, MATERIAL_SUMMARY_SHAPE, TAXONOMY_SHAPE } from './materialShapes';
import { getReversedSlug } from './materialRecords';
import {
  MaterialCommentsSortBy,
  type CommentAddFields,
  type CommentDeleteFields,
  type CommentLikeFields,
  type MaterialActions,
  type MaterialComment,
  type MaterialDetails,
  type MaterialIdFields,
  type MaterialIdOrSlug,
  type ReviewPostFields,
  type SimilarMaterials,
} from './types';

// Every field goes as a query parameter that the client encodes, also on POST and DELETE, which
// carry no body. The case of each name is the service's: `materialId` on the reads, `MaterialId`
// on the comment calls.
const NO_BODY = undefined;

const DETAILS_REPLY = recordReply<MaterialDetails>({
  optionalTexts: [
    'Type',
    'Title',
    'Author',
    'AuthorUrl',
    'Description',
    'PublishedOn',
    'LengthType',
    'EmbedUrl',
    'ImageUrl',
    'MediumCoverUrl',
  ],
  textLists: ['Awards'],
  records: { ConnectedMaterial: { optionalTexts: ['ConnectionTypeLabel'] } },
  lists: { Taxonomies: TAXONOMY_SHAPE },
});
const ACTIONS_REPLY = recordReply<MaterialActions>({
  optionalTexts: ['Language'],
  records: { Delivery: { optionalTexts: ['DeliverOn'] } },
  lists: { OtherEditions: EDITION_SHAPE },
});
const SIMILAR_REPLY = recordReply<SimilarMaterials>({
  lists: { Materials: MATERIAL_SUMMARY_SHAPE },
});
const COMMENT_SHAPE: RecordShape = {
  optionalTexts: ['Content', 'TimeUnit'],
  records: { User: { optionalTexts: ['FullName', 'AvatarUrl', 'NameInitial'] } },
};
const COMMENTS_REPLY = listReply<MaterialComment>(COMMENT_SHAPE);
/** The user's own rating: a number, or null when there is none. */
const OWN_RATING_REPLY = numberReply(null);

/** By id (a number) or by the slug of a web-library link (any other value, also "42"). */
export const getMaterialDetailsCall = (token: Token, idOrSlug: MaterialIdOrSlug) =>
  getJson(token, '/material/details', DETAILS_REPLY, {
    params:
      typeof idOrSlug === 'number'
        ? { materialId: idOrSlug }
        : { reversedSlug: getReversedSlug(String(idOrSlug)) },
  });

export const getMaterialActionsCall = (token: Token, materialId: number) =>
  getJson(token, '/material/actions', ACTIONS_REPLY, { params: { materialId } });

export const getSimilarMaterialsCall = (token: Token, materialId: number) =>
  getJson(token, '/material/similar', SIMILAR_REPLY, { params: { materialId } });

export const materialToggleWishlistCall = (token: Token, fields: MaterialIdFields) =>
  postJson(token, '/material/toggle-wishlist', NO_BODY, noReply, { params: fields });

export const materialMarkReadCall = (token: Token, fields: MaterialIdFields) =>
  postJson(token, '/material/mark-read', NO_BODY, noReply, { params: fields });

/** One page of reviews; the newest six unless told otherwise. */
export const getMaterialCommentsCall = (
  token: Token,
  MaterialId: number,
  StartIndex: number,
  SortBy: MaterialCommentsSortBy | string = MaterialCommentsSortBy.MostRecent,
  MaxResults: number = DEFAULT_PAGE_SIZE,
) =>
  getJson(token, '/material/comments', COMMENTS_REPLY, {
    params: { MaterialId, StartIndex, MaxResults, SortBy },
  });

export const materialCommentsAddCall = (token: Token, fields: CommentAddFields) =>
  postJson(token, '/material/comments/add', NO_BODY, noReply, { params: fields });

/** Only the two ids travel, whatever else the record holds. Read for its truth. */
export const materialCommentsDeleteCall = (
  token: Token,
  { CommentId, MaterialId }: CommentDeleteFields,
) => deleteJson(token, '/material/comments', truthReply, { params: { CommentId, MaterialId } });

export const materialCommentsLikeCall = (token: Token, fields: CommentLikeFields) =>
  postJson(token, '/material/comments/like', NO_BODY, noReply, { params: fields });

export const getMaterialCommentRepliesCall = (token: Token, commentId: number) =>
  getJson(token, '/material/comments/replies', COMMENTS_REPLY, { params: { commentId } });

/** The user's own rating: a number from 1 to 10, anything else (null when empty) is none. */
export const getMaterialReviewCall = (token: Token, materialId: number) =>
  getJson(token, '/material/review', OWN_RATING_REPLY, { params: { materialId } });

/** A rating without a text sends no `Comment` at all. */
export const materialReviewPostCall = (token: Token, { Comment, ...fields }: ReviewPostFields) =>
  postJson(token, '/material/review', NO_BODY, noReply, {
    params: { ...fields, Comment: Comment || undefined },
  });

export const materialReviewDeleteCall = (token: Token, materialId: number) =>
  deleteJson(token, '/material/review', noReply, { params: { materialId } });
