/**
 * Reading list replies defensively: a proxy or a service bug can send `null` inside a list, or
 * something else where a list belongs, and a screen mapping over it must not crash. Each typed
 * call names the lists of its reply; they are normalised once here, before any reader sees them.
 */
export type ReplyShape = {
  /** Text fields: anything but a text reads as empty. */
  texts?: readonly string[];
  /** Record fields: one holding a record is normalised to the shape given, others stay as they came. */
  records?: Readonly<Record<string, ReplyShape>>;
  /** List fields of records, each normalised to the shape given. */
  lists?: Readonly<Record<string, ReplyShape>>;
};

type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function shaped(record: UnknownRecord, shape: ReplyShape): UnknownRecord {
  const copy: UnknownRecord = { ...record };
  for (const field of shape.texts ?? []) {
    if (typeof copy[field] !== 'string') {
      copy[field] = '';
    }
  }
  for (const [field, inner] of Object.entries(shape.records ?? {})) {
    const value = copy[field];
    if (isRecord(value)) {
      copy[field] = shaped(value, inner);
    }
  }
  for (const [field, inner] of Object.entries(shape.lists ?? {})) {
    copy[field] = recordList(copy[field], inner);
  }
  return copy;
}

/** A list of records: a value that is not a list reads as empty, an entry that is not a record is dropped. */
export function recordList<Entry>(value: unknown, shape: ReplyShape = {}): Entry[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(entry => shaped(entry, shape) as Entry);
}

/**
 * A record reply with its fields normalised to `shape`; a reply that is not a record (an empty
 * reply's null, say) is left as it came, for the reader's own check.
 */
export function shapedRecord<Reply>(value: Reply, shape: ReplyShape): Reply {
  return isRecord(value) ? (shaped(value, shape) as Reply) : value;
}

/** A shape whose list field `field` holds records of the same shape: a tree of levels. */
export function treeShape(field: string, shape: Omit<ReplyShape, 'lists'> = {}): ReplyShape {
  const lists: Record<string, ReplyShape> = {};
  const tree: ReplyShape = { ...shape, lists };
  lists[field] = tree;
  return tree;
}
