/**
 * Reading replies defensively: a proxy or a service bug can send `null` inside a list, a number
 * where a text belongs or something else where a list belongs, and a screen mapping over it must
 * not crash. Every call hands the helpers of `http.ts` the shape of its reply (or `noReply`), and
 * the reply is normalised once there, before any reader sees it.
 */
export type RecordShape = {
  /** Text fields: anything but a text reads as empty. */
  texts?: readonly string[];
  /** Text fields whose absence means something: anything but a text reads as absent. */
  optionalTexts?: readonly string[];
  /** Lists of texts: a value that is not a list reads as empty, an entry that is not a text is dropped. */
  textLists?: readonly string[];
  /** Record fields: one holding a record is normalised to the shape given, any other value but null reads as null. */
  records?: Readonly<Record<string, RecordShape>>;
  /** List fields of records, each normalised to the shape given. */
  lists?: Readonly<Record<string, RecordShape>>;
  /** List fields whose absence means something: null or absent stays as it came, anything else is a list. */
  optionalLists?: Readonly<Record<string, RecordShape>>;
};

/** What a reply holds, as the table test of the calls walks it. */
export type ReplyForm =
  | { kind: 'none' }
  | { kind: 'record'; shape: RecordShape; fallback: unknown }
  | { kind: 'list'; entry: RecordShape; empty: unknown }
  | { kind: 'groups'; entry: RecordShape }
  | { kind: 'listOrRecord'; entry: RecordShape; record: RecordShape }
  | { kind: 'boolean' | 'number' | 'text' | 'id'; fallback: unknown }
  | { kind: 'truth' };

/** The reply shape every call gives its helper; `read` turns whatever came into `Reply`. */
export type ReplyShape<Reply> = {
  readonly form: ReplyForm;
  readonly read: (value: unknown) => Reply;
};

type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

function shaped(record: UnknownRecord, shape: RecordShape): UnknownRecord {
  const copy: UnknownRecord = { ...record };
  for (const field of shape.texts ?? []) {
    if (!isText(copy[field])) {
      copy[field] = '';
    }
  }
  for (const field of shape.optionalTexts ?? []) {
    if (!isText(copy[field])) {
      delete copy[field];
    }
  }
  for (const field of shape.textLists ?? []) {
    const value = copy[field];
    copy[field] = Array.isArray(value) ? value.filter(isText) : [];
  }
  for (const [field, inner] of Object.entries(shape.records ?? {})) {
    const value = copy[field];
    if (isRecord(value)) {
      copy[field] = shaped(value, inner);
    } else if (value !== undefined) {
      copy[field] = null;
    }
  }
  for (const [field, inner] of Object.entries(shape.lists ?? {})) {
    copy[field] = recordList(copy[field], inner);
  }
  for (const [field, inner] of Object.entries(shape.optionalLists ?? {})) {
    const value = copy[field];
    if (value !== undefined && value !== null) {
      copy[field] = recordList(value, inner);
    }
  }
  return copy;
}

/** A list of records: a value that is not a list reads as empty, an entry that is not a record is dropped. */
export function recordList<Entry>(value: unknown, shape: RecordShape = {}): Entry[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(entry => shaped(entry, shape) as Entry);
}

/**
 * A record reply with its fields normalised to `shape`; a reply that is not a record (an empty
 * reply's null, say) is left as it came, for the reader's own check.
 */
export function shapedRecord<Reply>(value: Reply, shape: RecordShape): Reply {
  return isRecord(value) ? (shaped(value, shape) as Reply) : value;
}

/** A shape whose list field `field` holds records of the same shape: a tree of levels. */
export function treeShape(field: string, shape: Omit<RecordShape, 'lists'> = {}): RecordShape {
  const lists: Record<string, RecordShape> = {};
  const tree: RecordShape = { ...shape, lists };
  lists[field] = tree;
  return tree;
}

/** The reply is not read: any 2xx body, JSON or not, is a success, and the call resolves empty. */
export const noReply: ReplyShape<void> = { form: { kind: 'none' }, read: () => undefined };

/** A record reply; anything else (an empty reply's null, a list, a text) reads as `fallback`'s copy, or null. */
export function recordReply<Reply>(shape?: RecordShape): ReplyShape<Reply | null>;
export function recordReply<Reply>(shape: RecordShape, fallback: Reply): ReplyShape<Reply>;
export function recordReply<Reply>(shape: RecordShape = {}, fallback: Reply | null = null) {
  return {
    form: { kind: 'record', shape, fallback },
    read: (value: unknown) =>
      isRecord(value) ? shaped(value, shape) : isRecord(fallback) ? { ...fallback } : fallback,
  } as ReplyShape<Reply | null>;
}

/** A record reply; anything else reads as the shape's empty record: empty texts and lists. */
export const filledRecordReply = <Reply>(shape: RecordShape): ReplyShape<Reply> => ({
  form: { kind: 'record', shape, fallback: shaped({}, shape) },
  read: value => shaped(isRecord(value) ? value : {}, shape) as Reply,
});

/** A list of records; an empty reply (null) reads as `empty` where the caller tells it apart. */
export function listReply<Entry>(shape?: RecordShape): ReplyShape<Entry[]>;
export function listReply<Entry>(shape: RecordShape, empty: null): ReplyShape<Entry[] | null>;
export function listReply<Entry>(shape: RecordShape = {}, empty: Entry[] | null = []) {
  return {
    form: { kind: 'list', entry: shape, empty },
    read: (value: unknown) =>
      (value === null || value === undefined) && empty === null
        ? null
        : recordList<Entry>(value, shape),
  } as ReplyShape<Entry[] | null>;
}

/** A list of groups, each a list of records; a group that is not a list reads as null, in its place. */
export const groupsReply = <Entry>(shape: RecordShape = {}): ReplyShape<Array<Entry[] | null>> => ({
  form: { kind: 'groups', entry: shape },
  read: value =>
    Array.isArray(value)
      ? value.map(group => (Array.isArray(group) ? recordList<Entry>(group, shape) : null))
      : [],
});

/** A list of records, or one record that the reader opens itself; anything else reads as an empty list. */
export const listOrRecordReply = <Entry, Single>(
  entry: RecordShape,
  record: RecordShape,
): ReplyShape<Entry[] | Single> => ({
  form: { kind: 'listOrRecord', entry, record },
  read: value =>
    isRecord(value) ? (shaped(value, record) as Single) : recordList<Entry>(value, entry),
});

function scalarReply<Value, Fallback>(
  kind: 'boolean' | 'number' | 'text',
  fallback: Fallback,
): ReplyShape<Value | Fallback> {
  const fits =
    kind === 'number'
      ? (value: unknown) => typeof value === 'number' && Number.isFinite(value)
      : (value: unknown) => typeof value === (kind === 'text' ? 'string' : 'boolean');
  return {
    form: { kind, fallback },
    read: value => (fits(value) ? (value as Value) : fallback),
  };
}

/** A true or false reply; anything else reads as `fallback`. */
export const booleanReply = <Fallback>(fallback: Fallback) =>
  scalarReply<boolean, Fallback>('boolean', fallback);

/** A finite number; anything else reads as `fallback`. */
export const numberReply = <Fallback>(fallback: Fallback) =>
  scalarReply<number, Fallback>('number', fallback);

/** A text (a token, an HTML page); anything else reads as `fallback`. */
export const textReply = <Fallback>(fallback: Fallback) =>
  scalarReply<string, Fallback>('text', fallback);

/** An id sent as a bare number or text; anything else reads as `fallback`. */
export const idReply = <Fallback>(fallback: Fallback): ReplyShape<number | string | Fallback> => ({
  form: { kind: 'id', fallback },
  read: value =>
    (typeof value === 'number' && Number.isFinite(value)) || isText(value) ? value : fallback,
});

/** A reply read only for its truth: true, a non-zero number, a non-empty text or a record count. */
export const truthReply: ReplyShape<boolean> = { form: { kind: 'truth' }, read: Boolean };

/** `OperationResult`: the message is a text or absent, never a record or a number. */
export const OPERATION_RESULT_SHAPE: RecordShape = { optionalTexts: ['ErrorMessage'] };

/**
 * An `OperationResult` reply; an empty or malformed one reads as a result without `Success`,
 * which every caller takes as a failure without a message.
 */
export const operationResultReply = <Result>() =>
  recordReply<Result>(OPERATION_RESULT_SHAPE, {} as Result);
