import { http } from 'msw';

import { api, HttpResponse } from '../../mock/http';
import { getRecordedRequests } from '../../mock/recorder';
import { server } from '../../mock/server';
import { apiClient } from './apiClient';
import { BASE_URL } from './config';

describe('apiClient', () => {
  it('hands a 204 reply to the caller as a null body', async () => {
    server.use(http.get(api('/probe/empty'), () => new HttpResponse(null, { status: 204 })));

    const response = await apiClient.get(`${BASE_URL}/probe/empty`);

    expect(response.status).toBe(204);
    expect(response.data).toBeNull();
  });

  it('sends JSON bodies with the JSON content type', async () => {
    await apiClient.post(`${BASE_URL}/security/password/reset`, {
      email: 'andreea.popescu@corvant.ro',
    });

    const [request] = getRecordedRequests();
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.bodyText).toBe('{"email":"andreea.popescu@corvant.ro"}');
  });

  it.each([
    ['a 401', () => HttpResponse.json({}, { status: 401 }), 401],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 500],
  ])('fails the call on %s with the reply attached', async (_name, reply, status) => {
    server.use(http.get(api('/probe/fail'), reply));

    await expect(apiClient.get(`${BASE_URL}/probe/fail`)).rejects.toMatchObject({
      response: { status },
    });
  });

  it('fails the call on a transport failure', async () => {
    server.use(http.get(api('/probe/offline'), () => HttpResponse.error()));

    await expect(apiClient.get(`${BASE_URL}/probe/offline`)).rejects.toMatchObject({
      message: expect.stringMatching(/network/i),
    });
  });
});
