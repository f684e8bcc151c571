/*
 * Checks how the access denial record survives app restarts, leaves the plain store and reaches
 * its subscribers. A simulated start loads a new copy of the module, whose in-memory record and
 * listeners begin empty, while the keychain and fast store are shared between copies. What a later
 * copy reads after loading therefore came from storage, not from memory.
 */
import * as Keychain from 'react-native-keychain';

import { signedInSession, VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { fastStore } from '../common/fastStore';
import { STORAGE_KEYS } from '../common/storageKeys';

type AccessDenialModule = typeof import('./accessDenial');

const REFUSAL = {
  AuthorizationStatus: 'Suspended',
  RedirectUrl: 'https://app.quillory.ro/cont/acces/andreea-popescu',
  HasRestrictedAccessToBorrows: false,
};

/** The module as a fresh start of the app loads it; the keychain and the fast store stay. */
const freshStart = () => {
  let loaded: AccessDenialModule | undefined;
  jest.isolateModules(() => {
    // The phone's stores outlive the run: the fresh module finds the same ones.
    jest.doMock('react-native-keychain', () => Keychain);
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the outer `fastStore` but must
    // run before the `require` below.
    jest.doMock('../common/fastStore', () => ({ fastStore }));
    loaded = require('./accessDenial');
  });
  return loaded as AccessDenialModule;
};

const keychainText = async () => {
  const entry = await Keychain.getGenericPassword({ service: STORAGE_KEYS.ACCESS_INFO });
  // The keychain answers `false` when it has no entry, which becomes null here.
  return entry ? entry.password : null;
};

/** Lets the writes that go to the keychain in the background end. */
const settle = () => new Promise(resolve => setTimeout(resolve, 10));

describe('the access denial record', () => {
  it('never lies in the plain fast store, and comes back after a restart until it is read', async () => {
    const app = freshStart();
    const record = app.buildAccessDenialRecord(signedInSession(), REFUSAL);

    app.writeAccessDenialRecord(record);
    await settle();

    expect(app.readAccessDenialRecord()).toEqual(record);
    expect(fastStore.getAllKeys()).not.toContain(STORAGE_KEYS.ACCESS_INFO);
    // Searches the stored values too, so a token saved under some other key also fails the test.
    expect(
      JSON.stringify(fastStore.getAllKeys().map(key => fastStore.getString(key))),
    ).not.toContain(VALID_SESSION_TOKENS.token);
    expect(JSON.parse((await keychainText()) ?? 'null')).toEqual(record);

    const restarted = freshStart();
    await restarted.loadAccessDenialRecord();
    expect(restarted.readAccessDenialRecord()).toEqual(record);

    restarted.clearAccessDenialRecord();
    await settle();
    expect(await keychainText()).toBeNull();
    // A third start shows that the removal reached the keychain and not just the memory of the
    // second.
    const againRestarted = freshStart();
    await againRestarted.loadAccessDenialRecord();
    expect(againRestarted.readAccessDenialRecord()).toBeNull();
  });

  it('moves a record that an older version left in the clear into the keychain', async () => {
    const record = freshStart().buildAccessDenialRecord(signedInSession(), REFUSAL);
    // The move needs an empty keychain: with a record already there, loading would drop this plain
    // copy and keep the keychain's.
    fastStore.set(STORAGE_KEYS.ACCESS_INFO, JSON.stringify(record));

    const app = freshStart();
    await app.loadAccessDenialRecord();
    await settle();

    expect(app.readAccessDenialRecord()).toEqual(record);
    expect(fastStore.getString(STORAGE_KEYS.ACCESS_INFO)).toBeUndefined();
    expect(JSON.parse((await keychainText()) ?? 'null')).toEqual(record);
  });

  it('tells its watchers when it is written and removed', () => {
    const app = freshStart();
    const seen: Array<string | undefined> = [];
    const stop = app.subscribeToAccessDenialRecord(() =>
      seen.push(app.readAccessDenialRecord()?.authenticationResponse.authenticationStatus),
    );

    app.writeAccessDenialRecord(app.buildAccessDenialRecord(signedInSession(), REFUSAL));
    app.clearAccessDenialRecord();
    stop();
    app.writeAccessDenialRecord(app.buildAccessDenialRecord(signedInSession(), REFUSAL));

    // The write gives 'Suspended', the removal leaves a null record and so undefined, and the
    // write after `stop()` adds nothing.
    expect(seen).toEqual(['Suspended', undefined]);
  });
});
