/*
 * Sends delivery and topology calls to the mock service and compares the recorded request with a
 * row of expected values: method, path, query, body text and bearer token. One test body serves
 * the whole table, so covering another call means adding a row. A separate test covers what a
 * caller gets for an empty reply and for a 401.
 */
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { onlyRequest } from '../../../mock/recorder';
import { TopologyApi } from '../topology';
import { DeliveryApi } from '.';

const TOKEN = VALID_SESSION_TOKENS.token;

/**
 * The expected query lists these fields in this order, so moving one here breaks the save row. The
 * values need encoding on purpose: a space, an ampersand, a non-ASCII letter, a leading plus and
 * an empty text.
 */
const address = {
  CountyId: 12,
  CityId: 1201,
  Street: 'Strada Horea & Cloșca',
  Number: '7A',
  Building: '',
  Entrance: 'B',
  Floor: '2',
  Apartment: '9',
  ContactPerson: 'Ana Pop',
  ContactNumber: '+0744123456',
  Id: 7301,
};

/**
 * A row without `search` expects an empty query, and one without `bodyText` expects no recorded
 * body.
 */
type Case = {
  call: string;
  send: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  search?: string;
  bodyText?: string;
};

const cases: Case[] = [
  {
    call: 'getDeliveryOptionsCall',
    send: () => DeliveryApi.getDeliveryOptionsCall(TOKEN),
    method: 'GET',
    path: '/delivery/office/get-user-delivery-options',
  },
  {
    call: 'getDeliveryCompanyLevelsCall',
    send: () => DeliveryApi.getDeliveryCompanyLevelsCall(TOKEN),
    method: 'GET',
    path: '/delivery/office/company-levels',
  },
  {
    call: 'updateOfficeDeliveryAddressCall (the three fields in order, in the query and the body)',
    // The false flag must survive as the text `false` in the query rather than being dropped as an
    // empty value.
    send: () =>
      DeliveryApi.updateOfficeDeliveryAddressCall(TOKEN, {
        LevelId: 1112,
        LevelName: 'Etaj',
        IsPlaceholder: false,
      }),
    method: 'POST',
    path: '/delivery/office/update-address',
    search: '?LevelId=1112&LevelName=Etaj&IsPlaceholder=false',
    bodyText: '{"LevelId":1112,"LevelName":"Etaj","IsPlaceholder":false}',
  },
  {
    call: 'getHomeAddressCall',
    send: () => DeliveryApi.getHomeAddressCall(TOKEN),
    method: 'GET',
    path: '/delivery/home/load-address',
  },
  {
    call: 'saveHomeAddressCall (every field in the query, the same address as body)',
    // In the query a space becomes `+`, so the real plus of the phone number must become `%2B`;
    // `&` becomes `%26`, and the empty Building stays as `Building=`.
    send: () => DeliveryApi.saveHomeAddressCall(TOKEN, address),
    method: 'POST',
    path: '/delivery/home/save-address',
    search:
      '?CountyId=12&CityId=1201&Street=Strada+Horea+%26+Clo%C8%99ca&Number=7A&Building=' +
      '&Entrance=B&Floor=2&Apartment=9&ContactPerson=Ana+Pop&ContactNumber=%2B0744123456&Id=7301',
    bodyText: JSON.stringify(address),
  },
  {
    call: 'getIsValidCityCall (the id as the last path segment)',
    send: () => DeliveryApi.getIsValidCityCall(TOKEN, 1201),
    method: 'GET',
    path: '/delivery/home/check/city/1201',
  },
  {
    call: 'getTopologyCountiesCall',
    send: () => TopologyApi.getTopologyCountiesCall(TOKEN),
    method: 'GET',
    path: '/topology/load/counties',
  },
  {
    call: 'getTopologyCitiesCall (the county id as the last path segment)',
    send: () => TopologyApi.getTopologyCitiesCall(TOKEN, 12),
    method: 'GET',
    path: '/topology/load/cities/12',
  },
];

describe('DeliveryApi and TopologyApi on the wire', () => {
  it.each(cases)('$call', async ({ send, method, path, search = '', bodyText }) => {
    await send();

    const request = onlyRequest(path);
    expect(request).toMatchObject({ method, pathname: `/api${path}`, search });
    // Compared as text, not as parsed JSON, so the order of the body's fields counts too.
    expect(request.bodyText).toBe(bodyText);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('hands an empty reply on as null and rejects a refused token', async () => {
    await expect(DeliveryApi.getHomeAddressCall(TOKEN)).resolves.toBeNull();
    await expect(DeliveryApi.getDeliveryOptionsCall('unknown')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
