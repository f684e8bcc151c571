/*
 * Checks how the session survives restarts, damaged entries and a keystore that refuses to work.
 * Texts are written either through saveStoredSession or straight into the keychain, then read back
 * through loadStoredSession as the next start would do. Spies make single keychain calls reject,
 * to drive the retries and the signed-out fallbacks. The tests share one keychain entry and one
 * fast-store mark, so each test has to leave both cleared.
 */
import * as Keychain from 'react-native-keychain';

import { signedInSession, VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { USER_SESSION_KEY } from '../common/storageKeys';
import { loadStoredSession, removeStoredSession, saveStoredSession } from './storedSession';
import type { UserSession } from './types';

// The start gate reads the stored session first thing, before any screen needs words or drawings.
it('reads the stored session without loading the translator or any drawing', async () => {
  const loaded: string[] = [];
  // The isolated registry makes storedSession load afresh; otherwise a copy loaded by the imports
  // above could hide what it pulls in.
  jest.isolateModules(() => {
    // A doMock factory runs only when something requires the module, so an entry in the list means
    // that storedSession reached it.
    jest.doMock('../i18n', () => {
      loaded.push('translator');
      return {};
    });
    jest.doMock('react-native-svg', () => {
      loaded.push('drawings');
      return {};
    });
    const isolated = require('./storedSession');
    expect(isolated.loadStoredSession).toEqual(expect.any(Function));
  });
  expect(loaded).toEqual([]);
});

const ANDREEA = signedInSession();

/**
 * Goes around saveStoredSession, so a test can store text that is not a valid session.
 */
const storeText = (text: string) =>
  Keychain.setGenericPassword(USER_SESSION_KEY, text, { service: USER_SESSION_KEY });

const withTokens = (accessTokens: unknown) => JSON.stringify({ ...ANDREEA, accessTokens });

afterEach(async () => {
  // Spies go first: with the removal still mocked to fail, the cleanup below would reject and set
  // the mark again.
  jest.restoreAllMocks();
  // A refused logout leaves its mark in the fast store, which outlives the test.
  await removeStoredSession();
});

describe('loadStoredSession', () => {
  // Each row breaks the tokens in one way while the text stays valid JSON, so the null comes from
  // the shape check and not from a parse failure.
  it.each([
    ['an access token that is a record', withTokens({ ...VALID_SESSION_TOKENS, token: { a: 1 } })],
    ['an empty access token', withTokens({ ...VALID_SESSION_TOKENS, token: '' })],
    ['no refresh token', withTokens({ token: 'andreea-access-7Kq2', expiresOn: '2099-12-31' })],
    ['a refresh token that is a number', withTokens({ ...VALID_SESSION_TOKENS, refreshToken: 7 })],
    ['an expiry that is a number', withTokens({ ...VALID_SESSION_TOKENS, expiresOn: 4102444800 })],
    ['no expiry', withTokens({ token: 'andreea-access-7Kq2', refreshToken: 'r' })],
    ['tokens that are null', withTokens(null)],
    ['tokens that are a list', withTokens([VALID_SESSION_TOKENS.token])],
    [
      'no tokens at all',
      JSON.stringify({ authenticationResponse: ANDREEA.authenticationResponse }),
    ],
  ])('counts a stored session with %s as signed out', async (_case, text) => {
    await storeText(text);

    await expect(loadStoredSession()).resolves.toBeNull();
  });

  it('restores a session of the right shape whole, with fields the service added', async () => {
    const session = {
      ...ANDREEA,
      accessTokens: { ...VALID_SESSION_TOKENS, tokenType: 'Bearer' },
    } as UserSession;
    await saveStoredSession(session);

    await expect(loadStoredSession()).resolves.toEqual(session);
  });
});

describe('a logout the keystore refuses', () => {
  const refuseRemoval = () =>
    jest.spyOn(Keychain, 'resetGenericPassword').mockRejectedValue(new Error('keystore busy'));

  it('leaves the next start signed out when every removal is refused', async () => {
    await saveStoredSession(ANDREEA);
    const reset = refuseRemoval();

    // The removal's failure is passed on even though the fallbacks worked, so it is swallowed here
    // to look at what they left.
    await removeStoredSession().catch(() => undefined);

    // Three is SESSION_STORE_ATTEMPTS: the first try and two more.
    expect(reset).toHaveBeenCalledTimes(3);
    await expect(loadStoredSession()).resolves.toBeNull();
    // Whatever is left under the key carries no token of the session that ended.
    const left = await Keychain.getGenericPassword({ service: USER_SESSION_KEY });
    // Looks at the entry itself, since the mark alone would already make the load above return
    // null.
    expect(JSON.stringify(left)).not.toContain(VALID_SESSION_TOKENS.refreshToken);
  });

  // With removal and overwrite both refused, the old session is still in the keychain, so only the
  // fast-store mark can make the load return null.
  it('leaves the next start signed out when the keystore refuses the overwrite too', async () => {
    await saveStoredSession(ANDREEA);
    refuseRemoval();
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValue(new Error('keystore busy'));

    // The error is the removal's; the failure of the overwrite is swallowed.
    await expect(removeStoredSession()).rejects.toThrow('keystore busy');

    jest.restoreAllMocks();
    await expect(loadStoredSession()).resolves.toBeNull();
  });

  it('restores the next session stored after such a logout', async () => {
    await saveStoredSession(ANDREEA);
    const reset = refuseRemoval();
    const write = jest
      .spyOn(Keychain, 'setGenericPassword')
      .mockRejectedValue(new Error('keystore busy'));
    await removeStoredSession().catch(() => undefined);
    reset.mockRestore();
    write.mockRestore();

    const next = signedInSession({ ...VALID_SESSION_TOKENS, token: 'andreea-access-next' });
    // A successful save replaces the old entry and clears the mark; if the mark stayed, the load
    // below would give null.
    await saveStoredSession(next);

    await expect(loadStoredSession()).resolves.toEqual(next);
  });
});

describe('saveStoredSession', () => {
  it('tries a refused write again before giving up', async () => {
    // Two refusals are the most a save can survive: the third attempt is the last and falls
    // through to the spied function itself.
    const write = jest
      .spyOn(Keychain, 'setGenericPassword')
      .mockRejectedValueOnce(new Error('keystore busy'))
      .mockRejectedValueOnce(new Error('keystore busy'));

    await saveStoredSession(ANDREEA);

    expect(write).toHaveBeenCalledTimes(3);
    await expect(loadStoredSession()).resolves.toEqual(ANDREEA);
  });

  it('fails with the keystore failure when every write is refused', async () => {
    const write = jest
      .spyOn(Keychain, 'setGenericPassword')
      .mockRejectedValue(new Error('keystore busy'));

    await expect(saveStoredSession(ANDREEA)).rejects.toThrow('keystore busy');
    // The count shows that retrying stops after the third refusal.
    expect(write).toHaveBeenCalledTimes(3);
  });
});
