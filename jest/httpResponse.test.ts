import { HttpResponse } from '../mock/http';

const parts = async (response: Response) => ({
  status: response.status,
  statusText: response.statusText,
  headers: [...response.headers.entries()],
  body: await response.text(),
});

describe("the stand-in's responses", () => {
  it.each([
    ['a JSON reply', () => HttpResponse.json({ Name: 'Ana' }, { status: 201 })],
    ['a JSON error', () => HttpResponse.json({ Message: 'No.' }, { status: 401 })],
    ['an empty reply', () => new HttpResponse(null, { status: 204 })],
    ['a text reply', () => new HttpResponse('plain', { headers: { 'X-Kind': 'text' } })],
  ])('copies %s whole, leaving the original readable', async (_name, make) => {
    const original = make();
    const copy = original.clone();

    // A body can be read only once, so each comparison builds its expected reply anew with make().
    // Reading the copy first shows that this leaves the original's body unread.
    expect(await parts(copy)).toEqual(await parts(make()));
    expect(await parts(original)).toEqual(await parts(make()));
  });

  it('states the byte length of a JSON body', () => {
    const response = HttpResponse.json({ Title: 'Mâine' });

    expect(response.headers.get('Content-Type')).toBe('application/json');
    // The letter â takes two bytes in UTF-8, so these 17 characters make 18 bytes; a length
    // counted in characters would fail.
    expect(response.headers.get('Content-Length')).toBe(
      String(new TextEncoder().encode('{"Title":"Mâine"}').byteLength),
    );
  });

  it('refuses to copy a reply already read, as a Response does', async () => {
    const response = HttpResponse.json({ Name: 'Ana' });
    await response.text();

    expect(() => response.clone()).toThrow();
  });
});
