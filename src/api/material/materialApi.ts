import { DEFAULT_PAGE_SIZE } from '../config';
import { deleteJson, getJson, postJson, type Token } from '../http';
import { recordList, shapedRecord, type ReplyShape } from '../replyShapes';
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
  type OwnRatingReply,
  type ReviewPostFields,
  type SimilarMaterials,
} from './types';

// Every field goes as a query parameter that the client encodes, also on POST and DELETE, which
// carry no body. The case of each name is the service's: `materialId` on the reads, `MaterialId`
// on the comment calls.
const NO_BODY = undefined;

const DETAILS_SHAPE: ReplyShape = { lists: { Taxonomies: { texts: ['Name'] } } };
const SIMILAR_SHAPE: ReplyShape = { lists: { Materials: {} } };

/** By id (a number) or by the slug of a web-library link (any other value, also "42"). */
export const getMaterialDetailsCall = async (token: Token, idOrSlug: MaterialIdOrSlug) =>
  shapedRecord(
    await getJson<MaterialDetails>(token, '/material/details', {
      params:
        typeof idOrSlug === 'number'
          ? { materialId: idOrSlug }
          : { reversedSlug: getReversedSlug(String(idOrSlug)) },
    }),
    DETAILS_SHAPE,
  );

export const getMaterialActionsCall = (token: Token, materialId: number) =>
  getJson<MaterialActions>(token, '/material/actions', { params: { materialId } });

export const getSimilarMaterialsCall = async (token: Token, materialId: number) =>
  shapedRecord(
    await getJson<SimilarMaterials>(token, '/material/similar', { params: { materialId } }),
    SIMILAR_SHAPE,
  );

export const materialToggleWishlistCall = (token: Token, fields: MaterialIdFields) =>
  postJson<unknown>(token, '/material/toggle-wishlist', NO_BODY, { params: fields });

export const materialMarkReadCall = (token: Token, fields: MaterialIdFields) =>
  postJson<unknown>(token, '/material/mark-read', NO_BODY, { params: fields });

/** One page of reviews; the newest six unless told otherwise. */
export const getMaterialCommentsCall = (
  token: Token,
  MaterialId: number,
  StartIndex: number,
  SortBy: MaterialCommentsSortBy | string = MaterialCommentsSortBy.MostRecent,
  MaxResults: number = DEFAULT_PAGE_SIZE,
) =>
  getJson<unknown>(token, '/material/comments', {
    params: { MaterialId, StartIndex, MaxResults, SortBy },
  }).then(reply => recordList<MaterialComment>(reply));

export const materialCommentsAddCall = (token: Token, fields: CommentAddFields) =>
  postJson<unknown>(token, '/material/comments/add', NO_BODY, { params: fields });

/** Only the two ids travel, whatever else the record holds. Read for its truth. */
export const materialCommentsDeleteCall = (
  token: Token,
  { CommentId, MaterialId }: CommentDeleteFields,
) => deleteJson<unknown>(token, '/material/comments', { params: { CommentId, MaterialId } });

export const materialCommentsLikeCall = (token: Token, fields: CommentLikeFields) =>
  postJson<unknown>(token, '/material/comments/like', NO_BODY, { params: fields });

export const getMaterialCommentRepliesCall = (token: Token, commentId: number) =>
  getJson<unknown>(token, '/material/comments/replies', { params: { commentId } }).then(reply =>
    recordList<MaterialComment>(reply),
  );

/** The user's own rating: a number from 1 to 10, anything else (null when empty) is none. */
export const getMaterialReviewCall = (token: Token, materialId: number) =>
  getJson<OwnRatingReply>(token, '/material/review', { params: { materialId } });

/** A rating without a text sends no `Comment` at all. */
export const materialReviewPostCall = (token: Token, { Comment, ...fields }: ReviewPostFields) =>
  postJson<unknown>(token, '/material/review', NO_BODY, {
    params: { ...fields, Comment: Comment || undefined },
  });

export const materialReviewDeleteCall = (token: Token, materialId: number) =>
  deleteJson<unknown>(token, '/material/review', { params: { materialId } });
