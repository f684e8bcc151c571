// The start gate reads the stored session first thing, before any screen needs words or drawings.
it('reads the stored session without loading the translator or any drawing', async () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('../i18n', () => {
      loaded.push('translator');
      return {};
    });
    jest.doMock('react-native-svg', () => {
      loaded.push('drawings');
      return {};
    });
    const { loadStoredSession } = require('./storedSession');
    expect(loadStoredSession).toEqual(expect.any(Function));
  });
  expect(loaded).toEqual([]);
});
