/** The "/topology" endpoints: the counties and each county's cities. */
import { http } from 'msw';

import { CITIES, COUNTIES } from '../data/delivery';
import { api, HttpResponse } from '../http';
import { authorized } from './security';

/**
 * Both lists need a signed-in user but are the same for everyone.
 */
export const topologyHandlers = [
  http.get(
    api('/topology/load/counties'),
    authorized(() => HttpResponse.json(COUNTIES)),
  ),
  http.get(
    api('/topology/load/cities/:countyId'),
    authorized(({ url }) => {
      // The id is the last path segment: `/topology/load/cities/12` gives 12.
      const countyId = Number(url.pathname.split('/').pop());
      // Unknown counties get an empty list.
      return HttpResponse.json(CITIES[countyId] ?? []);
    }),
  ),
];
