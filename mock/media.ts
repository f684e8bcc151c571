/**
 * The pictures and pages of the media host (covers, category icons, author photos, banners, video
 * pages) and the web library's own pictures (the campaign card's), drawn on the spot. Plain
 * `Response`s and no other import, so the preview's media worker (web/mediaWorker.ts) bundles this
 * alone.
 */
export const MEDIA_HOST = 'https://media.quillory.ro';

/** The web library's picture folder: the app shows the campaign picture straight from there. */
export const WEB_LIBRARY_PICTURES = 'https://biblioteca.quillory.ro/Content/img/';

/** Whether the stand-in draws what `url` names (a GET of the media host or of a library picture). */
export const isStandInMedia = (url: URL) =>
  url.origin === MEDIA_HOST || url.href.startsWith(WEB_LIBRARY_PICTURES);

const PALETTE = ['#5B4BDB', '#E0607E', '#2E9C8F', '#F2A541', '#3D7DD8', '#8E5BB5'];

/** A plain coloured drawing with a few words, so covers and icons show up in the preview. */
function placeholderSvg(name: string) {
  const label = name
    .replace(/\.(svg|png)$/, '')
    .replace(/-\d+(-medium|-large)?$/, '')
    .replace(/-/g, ' ');
  const colour = PALETTE[label.length % PALETTE.length];
  const words = label.split(' ').slice(0, 4).join(' ');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="360" viewBox="0 0 240 360">' +
    `<rect width="240" height="360" rx="12" fill="${colour}"/>` +
    `<text x="120" y="190" font-family="sans-serif" font-size="18" fill="#FFFFFF" text-anchor="middle">${words}</text>` +
    '</svg>'
  );
}

/** The page of a video on the media host: its player. */
const videoPageHtml = (name: string) =>
  '<!doctype html><html><body style="margin:0;background:#000;color:#fff;font-family:sans-serif">' +
  `<video controls style="width:100%" title="${name.replace(/[<>"&]/g, '')}"></video></body></html>`;

/** What the media host answers for a GET of `url`. */
export function mediaReply(url: URL): Response {
  const name = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  if (name.endsWith('.html')) {
    return new Response(videoPageHtml(name), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }
  if (!/\.(svg|png)$/.test(name)) {
    return Response.json({ Message: 'Not found.' }, { status: 404 });
  }
  // A picture named .png is drawn as SVG too: the browser goes by the content type.
  return new Response(placeholderSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
}
