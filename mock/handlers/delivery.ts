/** The "/delivery/office" and "/delivery/home" endpoints: office place, home address, city check. */
import { http } from 'msw';

import {
  companyLevelsOf,
  homeAddressOf,
  isCityOfCounty,
  isHomeDeliveryCity,
  levelPathOf,
  officeLevelOf,
  setHomeAddress,
  setOfficeLevel,
  type StandInHomeAddress,
} from '../data/delivery';
import { api, HttpResponse, noContent } from '../http';
import { authorized } from './security';

/**
 * An optional plus and then exactly ten digits; spaces, dashes or an eleventh digit make it fail.
 */
const PHONE = /^[+]?[0-9]{10}$/;
const REQUIRED_HOME_FIELDS = ['Street', 'Number', 'ContactPerson', 'ContactNumber'] as const;

/**
 * An empty message means success, so calling this without an argument is the success reply.
 * Failures leave with status 200 too and are told apart by Success.
 */
const operationResult = (ErrorMessage = '') =>
  HttpResponse.json({ Success: ErrorMessage === '', ErrorMessage });

const lastSegment = (url: URL) => url.pathname.split('/').pop() ?? '';

const readBody = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    // Malformed JSON, null or a bare value all become an empty record, which the address check
    // then refuses as Error_EmptyFields instead of the handler throwing.
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/** Why the service refuses this home address, or "" when it takes it. */
function homeAddressRefusal(address: Record<string, unknown>): string {
  // A value that is not a string reads as empty, so a street number has to arrive as text: "12"
  // counts as filled in, 12 does not.
  const text = (name: string) => (typeof address[name] === 'string' ? address[name].trim() : '');
  const countyId = Number(address.CountyId);
  const cityId = Number(address.CityId);
  // Written as `!(id > 0)` because a missing id becomes NaN, and `NaN <= 0` would be false and let
  // it through.
  if (REQUIRED_HOME_FIELDS.some(name => !text(name)) || !(countyId > 0) || !(cityId > 0)) {
    return 'Error_EmptyFields';
  }
  if (!PHONE.test(text('ContactNumber'))) {
    return 'Error_InvalidPhone';
  }
  if (!isCityOfCounty(cityId, countyId)) {
    return 'error_save_home_address';
  }
  return '';
}

export const deliveryHandlers = [
  http.get(
    api('/delivery/office/get-user-delivery-options'),
    authorized(({ user }) => {
      const path = levelPathOf(companyLevelsOf(user.id), officeLevelOf(user.id) ?? NaN);
      // The path is read by position, from city down to floor. A shorter path leaves the later
      // names undefined, and they drop out of the joined text. City A, Building B, Floor 2 reads
      // "Building B, Floor 2, City A".
      const [city, building, floor] = path;
      return HttpResponse.json({
        AddressView: {
          StructureLevels: path.map(node => ({ Name: node.Name })),
          DeliveryPlace: path.length
            ? [building?.Name, floor?.Name, city?.Name].filter(Boolean).join(', ')
            : '',
          ReturnPlace: building ? `Recepția ${building.Name}` : '',
        },
      });
    }),
  ),

  http.get(
    api('/delivery/office/company-levels'),
    authorized(({ user }) => {
      const tree = companyLevelsOf(user.id);
      return tree ? HttpResponse.json(tree) : noContent();
    }),
  ),

  http.post(
    api('/delivery/office/update-address'),
    authorized(({ url, user }) => {
      const text = url.searchParams.get('LevelId') ?? '';
      // Tested as text first, because `Number('')` is 0 and an absent level would otherwise look
      // like a real id.
      if (!/^\d+$/.test(text)) {
        return operationResult('Address_ErrorEmpty');
      }
      const levelId = Number(text);
      // The level has to lie in the tree of the user's own company; otherwise nothing is stored.
      if (!levelPathOf(companyLevelsOf(user.id), levelId).length) {
        return operationResult('Address_ErrorGeneric');
      }
      setOfficeLevel(user.id, levelId);
      return operationResult();
    }),
  ),

  http.get(
    api('/delivery/home/load-address'),
    authorized(({ user }) => {
      const address = homeAddressOf(user.id);
      return address ? HttpResponse.json(address) : noContent();
    }),
  ),

  http.post(
    api('/delivery/home/save-address'),
    authorized(async ({ request, user }) => {
      const address = await readBody(request);
      const refusal = homeAddressRefusal(address);
      if (refusal) {
        return operationResult(refusal);
      }
      // The body is passed on as it arrived: the trimming above serves the checks only.
      setHomeAddress(user.id, address as StandInHomeAddress);
      return operationResult();
    }),
  ),

  http.get(
    api('/delivery/home/check/city/:cityId'),
    authorized(({ url }) => HttpResponse.json(isHomeDeliveryCity(Number(lastSegment(url))))),
  ),
];
