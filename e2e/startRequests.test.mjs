import { test } from 'node:test';
import assert from 'node:assert/strict';
import { repeatedRequests, setUpPreview } from './support.mjs';

const { serviceRequestsUntil } = setUpPreview();

test('a cold start to the home tab asks the service for each address once', async () => {
  const sent = await serviceRequestsUntil('?scenario=onboarded', 'Acasă');
  assert.deepEqual(repeatedRequests(sent), []);
  // The reachability test, the user's reads and the access check all went out.
  for (const path of [
    'HEAD /api/ping',
    'GET /api/user-settings/get-user-id',
    'GET /api/user-profile/summary',
    'GET /api/user-settings/get-personal-data',
  ]) {
    assert.ok(sent.includes(path), `${path} in ${sent.join(', ')}`);
  }
});
