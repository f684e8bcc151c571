/**
 * The root of every cached entry that belongs to the signed-in user: a sign-in resets it, so the
 * next user never sees the previous one's data. Every domain's user keys start with it.
 */
export const userQueryRoot = () => ['user'] as const;
