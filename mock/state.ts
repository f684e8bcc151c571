/** Seeded data modules register how to restore themselves; tests reset between cases. */
const resetters: Array<() => void> = [];

export function registerReset(reset: () => void): void {
  resetters.push(reset);
}

export function resetMockState(): void {
  resetters.forEach(reset => reset());
}
