import { test } from 'node:test';
import assert from 'node:assert/strict';
import { repeatedRequests, setUpPreview } from './support.mjs';

const { serviceRequestsUntil } = setUpPreview();

// The reachability test, the user's reads and the access check.
const START_READS = [
  'HEAD /api/ping',
  'GET /api/user-settings/get-user-id',
  'GET /api/user-profile/summary',
  'GET /api/user-settings/get-personal-data',
];

for (const [name, query, text, reads] of [
  ['the home tab', '?scenario=onboarded', 'Acasă', START_READS],
  // The flag goes out with the loan reads and is answered by the scenario's own reply.
  [
    'the loans, the campaign off',
    '?scenario=onboarded&campaign=false',
    'Baltagul',
    [...START_READS, 'GET /api/private-user-profile/marketing/summer/pendingborrows'],
  ],
]) {
  test(`a cold start to ${name} asks the service for each address once`, async () => {
    const sent = await serviceRequestsUntil(query, text);
    assert.deepEqual(repeatedRequests(sent), []);
    for (const path of reads) {
      assert.ok(sent.includes(path), `${path} in ${sent.join(', ')}`);
    }
  });
}
