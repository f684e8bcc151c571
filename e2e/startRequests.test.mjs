import { test } from 'node:test';
import assert from 'node:assert/strict';
import { repeatedRequests, setUpPreview, waitForAppText } from './support.mjs';

const { serviceRequestsUntil, withScenario } = setUpPreview();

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

test('the page itself names every script of its first screen, so they download beside its entry', () =>
  withScenario('onboarded', async page => {
    await waitForAppText(page, 'Acasă');
    const { named, loaded } = await page.evaluate(async () => {
      // The page as served: the app adds preload links of its own as it runs.
      const served = new window.DOMParser().parseFromString(
        await (await fetch(window.location.href)).text(),
        'text/html',
      );
      const address = href => new URL(href, window.location.href).href;
      return {
        named: [...served.querySelectorAll('script[src], link[rel=modulepreload]')].map(element =>
          address(element.getAttribute('src') ?? element.getAttribute('href')),
        ),
        loaded: performance
          .getEntriesByType('resource')
          .map(resource => resource.name)
          .filter(name => name.startsWith(window.location.origin) && name.endsWith('.js')),
      };
    });
    // The dev menu waits until the page is idle.
    const needed = loaded.filter(name => !/\/devMenu-/.test(name));
    assert.ok(
      needed.some(name => /\/previewApp-/.test(name)),
      loaded.join(', '),
    );
    assert.deepEqual(
      needed.filter(name => !named.includes(name)),
      [],
    );
  }));
