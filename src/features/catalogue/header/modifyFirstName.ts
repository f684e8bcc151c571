/** The most characters of the first name that the greeting shows. */
export const MAX_NAME_LENGTH = 18;

/** The first word of a name, shortened for the greeting; a long hyphenated one keeps its first part. */
export function modifyFirstName(name: string): string {
  const firstWord = name.split(' ')[0];
  if (firstWord.length > MAX_NAME_LENGTH && firstWord.includes('-')) {
    return firstWord.split('-')[0].slice(0, MAX_NAME_LENGTH);
  }
  return firstWord.slice(0, MAX_NAME_LENGTH);
}
