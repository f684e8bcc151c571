/**
 * A table looked up by a code the service sends. It has no prototype, so only its own entries
 * answer: "constructor", "toString" or "__proto__" find nothing, like any other unknown code.
 */
export function codeTable<Value>(
  entries: Readonly<Record<string, Value>>,
): Readonly<Record<string, Value | undefined>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, Value>, entries));
}
