import { htmlToPlainText } from '../../../common/htmlToPlainText';

export type TextPiece = { text: string; isEmphasised: boolean };

const EMPHASIS_TAG = /<\/?em>/gi;
// The shortest run from an opening tag to the next closing one, within one line.
const EMPHASISED_RUN = /(<em>[^\n]*?<\/em>)/i;

/** The service's marked-up text as pieces: each emphasised run, and the text between them. */
export function getText(html: string | null | undefined): TextPiece[] {
  const text = htmlToPlainText(html ?? '', { keepEmphasisTags: true });
  return text
    .split(new RegExp(EMPHASISED_RUN.source, 'gi'))
    .filter(piece => piece !== '')
    .map(piece => {
      const bare = piece.replace(EMPHASIS_TAG, '');
      return { text: bare, isEmphasised: bare !== piece };
    })
    .filter(piece => piece.text !== '');
}

/** The text with the marks dropped and their words kept. */
export const plainTitle = (html: string | null | undefined) => htmlToPlainText(html ?? '');
