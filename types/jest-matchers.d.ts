// The matcher that reanimated's test set-up installs (jest/setup-mocks.js); its own typing does
// not fit @types/jest.
declare namespace jest {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface Matchers<R, T = {}> {
    toHaveAnimatedStyle(style: Record<string, unknown>): R;
  }
}
