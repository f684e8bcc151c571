// What the app knows of an HTML text without the HTML renderer: how deep it nests and its bare
// words. Light on purpose, so screens that only may show HTML do not bring the renderer with them.
import { noop } from '../../common/utils';

/** Deeper HTML is shown as its text: the renderer and the converter walk it recursively. */
export const MAX_HTML_NESTING = 256;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// A browser closes these by themselves when the next one starts, so unclosed ones do not nest.
const SELF_ENDING_TAGS = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);
const TAG_NAME = /^\/?([a-zA-Z][a-zA-Z0-9-]*)/;

/** Calls `onTag` with each tag's inner text and `onText` with the text between, in one pass. */
function scanHtml(html: string, onTag: (tag: string) => void, onText: (text: string) => void) {
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    const close = open < 0 ? -1 : html.indexOf('>', open + 1);
    if (close < 0) {
      onText(html.slice(at));
      return;
    }
    onText(html.slice(at, open));
    onTag(html.slice(open + 1, close));
    at = close + 1;
  }
}

/** How deep the elements of an HTML text nest, counted without parsing it. */
export function htmlNestingDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  scanHtml(
    html,
    tag => {
      const name = TAG_NAME.exec(tag)?.[1]?.toLowerCase();
      if (!name || VOID_TAGS.has(name) || SELF_ENDING_TAGS.has(name) || tag.endsWith('/')) {
        return;
      }
      depth = tag.startsWith('/') ? Math.max(0, depth - 1) : depth + 1;
      deepest = Math.max(deepest, depth);
    },
    noop,
  );
  return deepest;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const decodeEntities = (text: string) =>
  text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,8});/gi, (entity, body: string) => {
    const code = body.startsWith('#x')
      ? parseInt(body.slice(2), 16)
      : body.startsWith('#')
        ? parseInt(body.slice(1), 10)
        : NaN;
    if (!Number.isNaN(code)) {
      return code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return ENTITIES[body.toLowerCase()] ?? entity;
  });

/** The words of an HTML text with every tag taken out: what is shown when it cannot be rendered. */
export function strippedHtmlText(html: string): string {
  const parts: string[] = [];
  scanHtml(
    html,
    tag => {
      if (/^(?:br|\/?p|\/?div|\/?li)\b/i.test(tag)) {
        parts.push('\n');
      }
    },
    text => parts.push(text),
  );
  return decodeEntities(parts.join(''))
    .replace(/[ \t]+/g, ' ')
    .replace(/ *\n[\n ]*/g, '\n');
}
