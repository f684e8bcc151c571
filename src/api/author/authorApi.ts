import { getJson, postJson } from '../http';
import { recordList, shapedRecord } from '../replyShapes';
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

const DETAILS_SHAPE = { texts: ['Name'], lists: { Taxonomies: {} } };
const GROUP_SHAPE = { lists: { Materials: {} } };

export async function getAuthorDetailsCall(
  token: string,
  idOrSlug: AuthorIdOrSlug | null | undefined,
) {
  const reply = await getJson<AuthorDetails>(token, '/author/details', {
    query: isAuthorId(idOrSlug)
      ? [['authorId', idOrSlug]]
      : [['reversedSlug', idOrSlug ? reverseSlug(String(idOrSlug)) : undefined]],
  });
  return shapedRecord(reply, DETAILS_SHAPE);
}

export async function getAuthorMaterialsCall(
  token: string,
  authorId: number,
  materialType?: string,
  sortingOption?: number,
) {
  const reply = await getJson<unknown>(token, '/author/materials', {
    query: [
      ['AuthorId', authorId],
      ['MaterialType', materialType],
      ['SortingOption', sortingOption ?? DEFAULT_AUTHOR_MATERIALS_SORTING],
    ],
  });
  return recordList<AuthorMaterialGroup>(reply, GROUP_SHAPE);
}

export const getAuthorSubscriptionStatusCall = (token: string, authorId: number) =>
  getJson<boolean>(token, '/author/subscription/status', { query: [['authorId', authorId]] });

export const authorToggleSubscriptionCall = (
  token: string,
  { authorId }: AuthorToggleSubscriptionVariables,
) =>
  postJson<unknown>(token, '/author/subscription/toggle', JSON_NULL_BODY, {
    query: [['authorId', authorId]],
  });
