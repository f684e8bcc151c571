/*
 * Builds a table of the service calls from the folders themselves and checks each one against
 * damaged replies. For a call, the form it declares is first caught by replacing the http helpers
 * for a moment; a reply that breaks this form in one chosen way is then built and served, and the
 * real call runs over it. What comes back is walked against the same form, and the first misfit is
 * reported by its path. Separate tests guard the table, so that a call module cannot drop out of
 * it unnoticed.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { http } from 'msw';

import { api, HttpResponse } from '../../mock/http';
import { server } from '../../mock/server';
import { toApiProblem } from './apiProblem';
import * as Http from './http';
import { isRecord, type RecordShape, type ReplyForm } from './replyShapes';

// Every call of every domain door, answered with replies a proxy or a service bug could send:
// what the call hands back must fit the shape it declares, whatever came.

const TOKEN = 'token-of-the-table';

/** Exports of the doors' call modules that are helpers, not calls: they must send nothing. */
const NOT_CALLS: Record<string, unknown[]> = {
  'AuthorApi.isAuthorId': [304],
  'AuthorApi.reverseSlug': ['ana-blandiana'],
  'FaqApi.isFeedbackSent': [true],
};

/** Arguments after the token, for the calls that cannot be made with the token alone. */
const SAMPLE_ARGUMENTS: Record<string, unknown[]> = {
  authorToggleSubscriptionCall: [{ authorId: 304 }],
  getBookSuggestionsCall: [{ Title: 'Liderul', Author: 'x' }],
  saveBookSuggestionCall: [{ Title: 'Liderul', Author: 'x' }],
  bookLoanCall: [{ MaterialId: 2001, DeliveryAddressType: 0 }],
  updateOfficeDeliveryAddressCall: [{ LevelId: 3, LevelName: 'Etaj', IsPlaceholder: false }],
  getFavoriteAuthors: [0, 1],
  getFavoriteAuthorsCountCall: [1],
  getBooksForSubcategoryCall: [0, 11],
  getBooksForCollectionCall: [0, 101],
  markOnlineContentAsViewedCall: [{ materialId: 2003, token: 'view' }],
  materialCommentsDeleteCall: [{ CommentId: 1, MaterialId: 2001 }],
  materialReviewPostCall: [{ MaterialId: 2001, Rating: 8 }],
  clickSearchQueryResultCall: [{ query: 'lider', itemId: 2001 }],
  updatePasswordCall: [{ CurrentPassword: 'a', Password1: 'b', Password2: 'b', Realm: 'r' }],
};

/** The domain doors: every folder of `src/api` with an index, so a new domain joins by itself. */
const DOORS = readdirSync(__dirname, { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .filter(entry => readdirSync(path.join(__dirname, entry.name)).includes('index.ts'))
  .map(entry => entry.name);

type Call = (...args: unknown[]) => Promise<unknown>;

/** The call modules each door names (`SecurityApi`, `MaterialApi`, ...), by door. */
const CALL_MODULES: Array<[string, string, Record<string, unknown>]> = DOORS.flatMap(door => {
  const exports = require(`./${door}`) as Record<string, unknown>;
  return Object.entries(exports)
    .filter(([name, value]) => /Api$/.test(name) && isRecord(value))
    .map(([name, module]): [string, string, Record<string, unknown>] => [
      door,
      name,
      module as Record<string, unknown>,
    ]);
});

/** Every function of every call module, named `SecurityApi.loginCall`. */
const FUNCTIONS: Array<[string, Call]> = CALL_MODULES.flatMap(([, moduleName, module]) =>
  Object.entries(module)
    .filter(([, value]) => typeof value === 'function')
    .map(([name, value]): [string, Call] => [`${moduleName}.${name}`, value as Call]),
);

const CALLS = FUNCTIONS.filter(([name]) => !(name in NOT_CALLS));

/**
 * Sample arguments are looked up by the part after the dot, so SecurityApi.loginCall reads
 * loginCall. Calls of the same name in two modules would share an entry, and a call without one
 * gets the token alone.
 */
const argumentsOf = (name: string) => [TOKEN, ...(SAMPLE_ARGUMENTS[name.split('.')[1]] ?? [])];

type Variant =
  | 'null in every list'
  | 'a record where a list belongs'
  | 'a list where a record belongs'
  | 'a number where a text belongs'
  | 'a record where a text belongs';

/**
 * A variant added to the type runs only once it is listed here; the compiler does not report a
 * missing one.
 */
const VARIANTS: Variant[] = [
  'null in every list',
  'a record where a list belongs',
  'a list where a record belongs',
  'a number where a text belongs',
  'a record where a text belongs',
];
/**
 * Ends the nesting for shapes that contain themselves: records are built at depths 0 to 3, and
 * below that a bare 7 or a list of null takes their place.
 */
const MAX_DEPTH = 3;

const TEXT_OF: Partial<Record<Variant, unknown>> = {
  'a number where a text belongs': 42,
  'a record where a text belongs': { Code: 'E1', Text: 'x' },
};
const textOf = (variant: Variant) => (variant in TEXT_OF ? TEXT_OF[variant] : 'x');

function hostileRecord(shape: RecordShape, variant: Variant, depth = 0): Record<string, unknown> {
  const record: Record<string, unknown> = { Id: 1 };
  for (const field of [...(shape.texts ?? []), ...(shape.optionalTexts ?? [])]) {
    record[field] = textOf(variant);
  }
  for (const field of shape.textLists ?? []) {
    record[field] = hostileList(variant, textOf(variant));
  }
  for (const [field, inner] of Object.entries(shape.records ?? {})) {
    const entry = depth < MAX_DEPTH ? hostileRecord(inner, variant, depth + 1) : 7;
    record[field] = variant === 'a list where a record belongs' ? [entry] : entry;
  }
  // Required and optional lists are damaged alike; the difference between them counts only when
  // the result is checked.
  const lists = { ...shape.lists, ...shape.optionalLists };
  for (const [field, inner] of Object.entries(lists)) {
    record[field] =
      depth < MAX_DEPTH ? hostileList(variant, hostileRecord(inner, variant, depth + 1)) : [null];
  }
  return record;
}

function hostileList(variant: Variant, entry: unknown): unknown {
  if (variant === 'a record where a list belongs') {
    // The key 0 makes the record answer to index access like a list, yet Array.isArray is false
    // and it has no length.
    return { Id: 2, 0: entry };
  }
  return variant === 'null in every list' ? [null, entry, 7, 'x', [entry]] : [entry];
}

function hostileReply(form: ReplyForm, variant: Variant): unknown {
  switch (form.kind) {
    case 'record': {
      const record = hostileRecord(form.shape, variant);
      return variant === 'a list where a record belongs' ? [record] : record;
    }
    case 'list':
      return hostileList(variant, hostileRecord(form.entry, variant));
    case 'groups':
      // Damage goes in at both levels: a null inside the first group, then a null and a text where
      // groups belong. In the other variants the inner and the outer list each pass through
      // hostileList, so a record can replace both.
      return variant === 'null in every list'
        ? [[null, hostileRecord(form.entry, variant)], null, 'x']
        : hostileList(variant, hostileList(variant, hostileRecord(form.entry, variant)));
    case 'listOrRecord':
      // Either shape is legal for this form, so two variants go to the list side and the other
      // three to the record side.
      return variant === 'a list where a record belongs' || variant === 'null in every list'
        ? hostileList(variant, hostileRecord(form.entry, variant))
        : hostileRecord(form.record, variant);
    case 'none':
      return [null, { Id: 1 }];
    case 'text':
    case 'id':
      // For an id the number 42 is a fair value and may come back as it is; for a text it is
      // damage.
      return variant === 'null in every list' ? [null] : (TEXT_OF[variant] ?? { Id: 1 });
    case 'number':
      return variant === 'a number where a text belongs' ? 'x' : { Id: 1 };
    default:
      return variant === 'a list where a record belongs' ? [{ Id: 1 }] : 'x';
  }
}

/** Where `value` strays from `form`: the path of the first misfit, or null when it fits. */
function misfit(value: unknown, form: ReplyForm, at = 'reply'): string | null {
  switch (form.kind) {
    case 'none':
      return value === undefined ? null : at;
    case 'record':
      return isRecord(value)
        ? recordMisfit(value, form.shape, at)
        : value === form.fallback
          ? null
          : at;
    case 'list':
      return value === null && form.empty === null ? null : listMisfit(value, form.entry, at);
    case 'groups':
      // A group may be null, but an outer value that is no list fails at once. find yields
      // undefined when no group strays, which is turned into null.
      return Array.isArray(value)
        ? (value
            .map((group, index) =>
              group === null ? null : listMisfit(group, form.entry, `${at}[${index}]`),
            )
            .find(Boolean) ?? null)
        : at;
    case 'listOrRecord':
      return isRecord(value)
        ? recordMisfit(value, form.record, at)
        : listMisfit(value, form.entry, at);
    case 'truth':
    case 'boolean':
      return typeof value === 'boolean' || (form.kind === 'boolean' && value === form.fallback)
        ? null
        : at;
    case 'number':
      // Number.isFinite does not convert its argument, so NaN and a number written as text both
      // fail.
      return Number.isFinite(value) || value === form.fallback ? null : at;
    case 'text':
      return typeof value === 'string' || value === form.fallback ? null : at;
    case 'id':
      return Number.isFinite(value) || typeof value === 'string' || value === form.fallback
        ? null
        : at;
  }
}

function listMisfit(value: unknown, entry: RecordShape, at: string): string | null {
  if (!Array.isArray(value)) {
    return at;
  }
  return (
    value
      .map((item, index) =>
        isRecord(item) ? recordMisfit(item, entry, `${at}[${index}]`) : `${at}[${index}]`,
      )
      .find(Boolean) ?? null
  );
}

function recordMisfit(
  record: Record<string, unknown>,
  shape: RecordShape,
  at: string,
): string | null {
  // Only declared fields are looked at, so extra ones pass unseen. A record's own texts are judged
  // before its nested records and lists, which decides the path reported.
  const checks: Array<[string, boolean]> = [
    ...(shape.texts ?? []).map((field): [string, boolean] => [
      field,
      typeof record[field] === 'string',
    ]),
    ...(shape.optionalTexts ?? []).map((field): [string, boolean] => [
      field,
      record[field] === undefined || typeof record[field] === 'string',
    ]),
    ...(shape.textLists ?? []).map((field): [string, boolean] => {
      const list = record[field];
      return [field, Array.isArray(list) && list.every(entry => typeof entry === 'string')];
    }),
  ];
  const wrong = checks.find(([, fits]) => !fits);
  if (wrong) {
    return `${at}.${wrong[0]}`;
  }
  // Nested records may be missing or null, and so may optional lists, but a plain list must be
  // there: the call has to supply one even when the service sent none.
  const inner = [
    ...Object.entries(shape.records ?? {}).map(([field, fields]) => {
      const value = record[field];
      return value === undefined || value === null
        ? null
        : isRecord(value)
          ? recordMisfit(value, fields, `${at}.${field}`)
          : `${at}.${field}`;
    }),
    ...Object.entries(shape.lists ?? {}).map(([field, entry]) =>
      listMisfit(record[field], entry, `${at}.${field}`),
    ),
    ...Object.entries(shape.optionalLists ?? {}).map(([field, entry]) =>
      record[field] === undefined || record[field] === null
        ? null
        : listMisfit(record[field], entry, `${at}.${field}`),
    ),
  ];
  return inner.find(Boolean) ?? null;
}

/**
 * Handlers added with use are tried before the earlier ones, so this one takes each request under
 * the api. A function is passed because a Response body can be read only once, and a call may send
 * more than one request.
 */
const answerEverything = (reply: () => Response) => server.use(http.all(api('/*'), () => reply()));

const json = (body: unknown) => () => HttpResponse.json(body as never);
const textOk = () =>
  new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } });

/** Makes the call once over a plain reply, noting the shape it hands the helper. */
async function declaredForm(name: string, call: Call): Promise<ReplyForm> {
  const forms: ReplyForm[] = [];
  // index is the place of the options argument: third for get and delete, fourth for post. The
  // replaced helper then returns undefined instead of sending.
  const note =
    (index: number) =>
    (...args: unknown[]) => {
      forms.push((args[index] as { form: ReplyForm }).form);
    };
  const spies = [
    jest.spyOn(Http, 'getJson').mockImplementationOnce(note(2) as never),
    jest.spyOn(Http, 'postJson').mockImplementationOnce(note(3) as never),
    jest.spyOn(Http, 'deleteJson').mockImplementationOnce(note(2) as never),
  ];
  try {
    // Starting from a resolved promise turns a synchronous throw into a rejection too. Failure is
    // ignored here, because the call may well trip over the absent reply after its form has been
    // noted.
    await Promise.resolve()
      .then(() => call(...argumentsOf(name)))
      .catch(() => undefined);
  } finally {
    spies.forEach(spy => spy.mockRestore());
  }
  // With no form noted the call stopped before asking; with several there is no single shape to
  // check against.
  if (forms.length !== 1) {
    throw new Error(
      `${name} made ${forms.length} service requests with the token alone: give it sample arguments in SAMPLE_ARGUMENTS`,
    );
  }
  return forms[0];
}

describe('every call of the domain doors', () => {
  it('finds every door and the calls through it', () => {
    expect(DOORS).toEqual(expect.arrayContaining(['delivery', 'security', 'topology']));
    // A door without a call module would leave its calls out of the table.
    expect(DOORS.filter(door => !CALL_MODULES.some(([from]) => from === door))).toEqual([]);
    expect(CALLS.length).toBeGreaterThan(90);
    expect(CALLS.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'SecurityApi.loginCall',
        'AuthorApi.authorToggleSubscriptionCall',
        'DeliveryApi.saveHomeAddressCall',
        'TopologyApi.getTopologyCitiesCall',
      ]),
    );
  });

  it('reaches every module that makes requests through a door', () => {
    const modules = new Set(CALL_MODULES.map(([, , module]) => module));
    // Sources are found by their text: a file name with no second dot, which leaves tests out, and
    // an import from '../http'.
    const requesting = DOORS.flatMap(door =>
      readdirSync(path.join(__dirname, door))
        .filter(file => /^[^.]+\.ts$/.test(file))
        .filter(file =>
          /from '\.\.\/http'/.test(readFileSync(path.join(__dirname, door, file), 'utf8')),
        )
        .map(file => `${door}/${file}`),
    );

    // Without this, an import written another way would leave the list empty and the next check
    // would pass over nothing.
    expect(requesting.length).toBeGreaterThan(0);
    // The comparison is by identity: require returns the same module object that the door exports,
    // so a file counts as reached only if a door hands out that very module.
    expect(requesting.filter(file => !modules.has(require(`./${file}`)))).toEqual([]);
  });

  it('leaves out only helpers that send nothing', async () => {
    const spies = (['getJson', 'postJson', 'deleteJson'] as const).map(helper =>
      jest.spyOn(Http, helper),
    );
    try {
      for (const [name, args] of Object.entries(NOT_CALLS)) {
        const helper = FUNCTIONS.find(([found]) => found === name)?.[1];
        expect([name, typeof helper]).toEqual([name, 'function']);
        await helper?.(...args);
      }
      expect(spies.map(spy => spy.mock.calls.length)).toEqual([0, 0, 0]);
    } finally {
      spies.forEach(spy => spy.mockRestore());
    }
  });

  describe.each(CALLS)('%s', (name, call) => {
    it.each(VARIANTS)('hands back its declared shape over %s', async variant => {
      // The spies are gone again when this returns, so the call below goes through the real
      // helpers.
      const form = await declaredForm(name, call);
      answerEverything(json(hostileReply(form, variant)));

      // A rejection fails the test too: a damaged JSON reply must still lead to a value of the
      // declared shape.
      const value = await call(...argumentsOf(name));

      expect(misfit(value, form)).toBeNull();
    });

    it('reads a 200 text "OK" as a success only when it reads no reply', async () => {
      const form = await declaredForm(name, call);
      answerEverything(textOk);

      const outcome = await call(...argumentsOf(name)).then(
        value => ({ value }),
        (error: unknown) => ({ problem: toApiProblem(error) }),
      );

      // The text is not JSON, so a call that reads its reply must reject with a bad-reply problem
      // despite the status 200; one that reads none is content with the status.
      expect(outcome).toEqual(
        form.kind === 'none'
          ? { value: undefined }
          : { problem: { kind: 'bad-reply', status: 200 } },
      );
    });
  });
});
