import { getResponse, http, HttpResponse } from 'msw';
import { routeByPath } from '../mock/routing';

const BASE = 'https://service.test/api';

const reply = (text: string) => () => HttpResponse.text(text);

// Handlers as the stand-in writes them, with the cases routing could get wrong.
const handlers = () => [
  http.get(`${BASE}/books`, reply('books')),
  http.post(`${BASE}/books`, reply('new book')),
  http.get(`${BASE}/books/:bookId`, ({ params }) => HttpResponse.text(`book ${params.bookId}`)),
  // Falls through to the next handler of the same path.
  http.get(`${BASE}/shelf`, () => undefined),
  http.get(`${BASE}/shelf`, reply('shelf')),
  http.all(`${BASE}/ping`, reply('pong')),
  http.get(`${BASE}/files/*`, reply('a file')),
  http.get('https://media.test/*', reply('a picture')),
];

async function answer(routed: boolean, method: string, url: string): Promise<string | undefined> {
  const list = routed ? routeByPath(BASE, handlers()) : handlers();
  const response = await getResponse(list, new Request(url, { method }));
  return response ? `${response.status} ${await response.text()}` : undefined;
}

describe('routing by path', () => {
  it.each([
    ['GET', `${BASE}/books`, '200 books'],
    ['POST', `${BASE}/books`, '200 new book'],
    ['DELETE', `${BASE}/books`, undefined],
    ['GET', `${BASE}/books?page=2`, '200 books'],
    ['GET', `${BASE}/Books/`, '200 books'],
    ['GET', `${BASE}/books/7`, '200 book 7'],
    ['GET', `${BASE}/books/7/pages`, undefined],
    ['GET', `${BASE}/bookshelf`, undefined],
    ['GET', `${BASE}/shelf`, '200 shelf'],
    ['HEAD', `${BASE}/ping`, '200 pong'],
    ['PUT', `${BASE}/ping`, '200 pong'],
    ['GET', `${BASE}/files/a/b.txt`, '200 a file'],
    ['GET', 'https://media.test/covers/one.svg', '200 a picture'],
    ['GET', `${BASE}/unknown`, undefined],
  ])('answers %s %s as msw does without it', async (method, url, expected) => {
    expect(await answer(false, method, url)).toBe(expected);
    expect(await answer(true, method, url)).toBe(expected);
  });

  it('keeps handlers outside the base as they are, after its own', () => {
    const list = handlers();
    const routed = routeByPath(BASE, list);

    expect(routed).toHaveLength(2);
    expect(routed[1]).toBe(list[list.length - 1]);
  });

  it('shows each request under the base to `first` once, ahead of the handler that answers', async () => {
    const seen: string[] = [];
    const first = async (request: Request) => {
      seen.push(`${request.method} ${new URL(request.url).pathname}`);
    };
    const list = routeByPath(BASE, handlers(), first);
    const answers = [];
    for (const [method, url] of [
      ['GET', `${BASE}/books/7`],
      ['DELETE', `${BASE}/books`],
      ['GET', 'https://media.test/covers/one.svg'],
    ]) {
      const response = await getResponse(list, new Request(url, { method }));
      answers.push(response ? await response.text() : undefined);
    }

    expect(answers).toEqual(['book 7', undefined, 'a picture']);
    expect(seen).toEqual(['GET /api/books/7', 'DELETE /api/books']);
  });
});
