import { TRenderEngine, isDomElement, isDomText, type Node as HtmlNode } from '@native-html/render';

// Parsed with the HTML renderer's own engine, so the app carries one HTML parser, not two.
let engine: TRenderEngine | null = null;
const parseHtml = (html: string) => (engine ??= new TRenderEngine()).parseDocument(html);

/** Elements that stand apart from the text around them by a blank line. */
const PARAGRAPHS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'table',
  'figure',
  'hr',
]);
/** Elements that start on a line of their own. */
const LINES = new Set([
  'div',
  'li',
  'tr',
  'dt',
  'dd',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
  'address',
  'figcaption',
  'caption',
]);
/** Elements with nothing to read. */
const SKIPPED = new Set(['img', 'script', 'style', 'head', 'title', 'svg', 'iframe', 'video']);

/** Collects text, collapsing runs of spaces and keeping at most the line breaks asked for. */
class PlainTextWriter {
  private text = '';
  private pendingBreaks = 0;

  lineBreaks(count: number) {
    this.pendingBreaks = Math.max(this.pendingBreaks, count);
  }

  /** A line break written in the content itself (`<br>`, or a new line in the source). */
  newLine() {
    this.flushBreaks();
    this.text += '\n';
  }

  write(words: string) {
    if (!words) {
      return;
    }
    this.flushBreaks();
    const atLineStart = this.text === '' || this.text.endsWith('\n');
    const startsWithSpace = words.startsWith(' ');
    if (startsWithSpace && (atLineStart || this.text.endsWith(' '))) {
      this.text += words.slice(1);
    } else {
      this.text += words;
    }
  }

  private flushBreaks() {
    if (this.pendingBreaks > 0 && this.text !== '') {
      this.text = this.text.replace(/ +$/, '');
      const trailing = this.text.length - this.text.replace(/\n+$/, '').length;
      this.text += '\n'.repeat(Math.max(0, this.pendingBreaks - trailing));
    }
    this.pendingBreaks = 0;
  }

  toString() {
    return this.text;
  }
}

function writeText(writer: PlainTextWriter, data: string, isPreformatted: boolean) {
  if (!isPreformatted && data.trim() === '') {
    // Indentation between tags is layout of the source, not a line of the content.
    writer.write(' ');
    return;
  }
  // New lines of the content are kept; other white space collapses as a browser would.
  const lines = data.split(/\r?\n/);
  lines.forEach((line, index) => {
    if (index > 0) {
      writer.newLine();
    }
    writer.write(isPreformatted ? line : line.replace(/[ \t\f\u200b]+/g, ' '));
  });
}

export type PlainTextOptions = {
  /** Writes each `em` element as its literal tags around its text, for a caller to mark it. */
  keepEmphasisTags?: boolean;
};

function writeNodes(
  writer: PlainTextWriter,
  nodes: readonly HtmlNode[],
  isPreformatted: boolean,
  options: PlainTextOptions,
  listKind?: 'ul' | 'ol',
) {
  let itemNumber = 0;
  for (const node of nodes) {
    if (isDomText(node)) {
      writeText(writer, node.data, isPreformatted);
      continue;
    }
    if (!isDomElement(node)) {
      continue;
    }
    const tag = node.tagName.toLowerCase();
    if (SKIPPED.has(tag)) {
      continue;
    }
    if (tag === 'br') {
      writer.newLine();
      continue;
    }
    const breaks = PARAGRAPHS.has(tag) ? 2 : LINES.has(tag) ? 1 : 0;
    writer.lineBreaks(breaks);
    if (tag === 'li' && listKind) {
      itemNumber += 1;
      writer.write(listKind === 'ol' ? `${itemNumber}. ` : '* ');
    }
    const childListKind = tag === 'ul' || tag === 'ol' ? tag : undefined;
    const keepsTags = tag === 'em' && options.keepEmphasisTags;
    if (keepsTags) {
      writer.write('<em>');
    }
    writeNodes(writer, node.children, isPreformatted || tag === 'pre', options, childListKind);
    if (keepsTags) {
      writer.write('</em>');
    }
    writer.lineBreaks(breaks);
  }
}

/**
 * The text an HTML fragment reads as: entities decoded, links as their words, pictures left out,
 * blocks on lines of their own and the content's own line breaks kept; never wrapped.
 */
export function htmlToPlainText(html: string, options: PlainTextOptions = {}): string {
  const writer = new PlainTextWriter();
  writeNodes(writer, parseHtml(html).children, false, options);
  return writer.toString();
}
