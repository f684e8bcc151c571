import { getJson, postJson } from '../http';
import { booleanReply, listReply, noReply, recordReply, type RecordShape } from '../replyShapes';
import { MATERIAL_SUMMARY_SHAPE, TAXONOMY_SHAPE } from '../material/materialShapes';
import type {
  AuthorDetails,
  AuthorIdOrSlug,
  AuthorMaterialGroup,
  AuthorToggleSubscriptionVariables,
} from './types';

/** The service's default order of an author's materials; no caller asks for another. */
export const DEFAULT_AUTHOR_MATERIALS_SORTING = 1;
// Sent as the literal JSON text "null", which axios would otherwise drop as "no body".
const JSON_NULL_BODY = 'null';

/** A number is an id; any other value is the slug of an author's address. */
export const isAuthorId = (idOrSlug: unknown): idOrSlug is number =>
  typeof idOrSlug === 'number' && Number.isFinite(idOrSlug);

/** The service looks slugs up written backwards, character by character, escapes included. */
export const reverseSlug = (slug: string) => Array.from(slug).reverse().join('');

const DETAILS_REPLY = recordReply<AuthorDetails>({
  texts: ['Name'],
  optionalTexts: ['ImageUrl', 'Description'],
  textLists: ['Awards'],
  lists: { Taxonomies: TAXONOMY_SHAPE },
});
const GROUP_SHAPE: RecordShape = {
  optionalTexts: ['Title'],
  lists: { Materials: MATERIAL_SUMMARY_SHAPE },
};

export async function getAuthorDetailsCall(
  token: string,
  idOrSlug: AuthorIdOrSlug | null | undefined,
) {
  return getJson(token, '/author/details', DETAILS_REPLY, {
    query: isAuthorId(idOrSlug)
      ? [['authorId', idOrSlug]]
      : [['reversedSlug', idOrSlug ? reverseSlug(String(idOrSlug)) : undefined]],
  });
}

export async function getAuthorMaterialsCall(
  token: string,
  authorId: number,
  materialType?: string,
  sortingOption?: number,
) {
  return getJson(token, '/author/materials', listReply<AuthorMaterialGroup>(GROUP_SHAPE), {
    query: [
      ['AuthorId', authorId],
      ['MaterialType', materialType],
      ['SortingOption', sortingOption ?? DEFAULT_AUTHOR_MATERIALS_SORTING],
    ],
  });
}

export const getAuthorSubscriptionStatusCall = (token: string, authorId: number) =>
  getJson(token, '/author/subscription/status', booleanReply(false), {
    query: [['authorId', authorId]],
  });

export const authorToggleSubscriptionCall = (
  token: string,
  { authorId }: AuthorToggleSubscriptionVariables,
) =>
  postJson(token, '/author/subscription/toggle', JSON_NULL_BODY, noReply, {
    query: [['authorId', authorId]],
  });
