import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { ArticleIcon, DiscoverBookIcon, EbookIcon, VideoIcon } from '../assets/icons/contentTypes';
import { asTranslationKey, type TranslationKey, translate } from '../i18n';
import { codeTable } from './codeTable';

/** Material kinds as the service writes them in a material's `Type`. */
export const BookTypes = {
  books: 'books',
  videos: 'videos',
  onlineArticle: 'online-article',
  ebooks: 'ebooks',
} as const;
export type BookType = (typeof BookTypes)[keyof typeof BookTypes];

type Kind = string | null | undefined;

export function getContentTypeIcon(kind: Kind): ComponentType<SvgProps> {
  switch (kind) {
    case BookTypes.ebooks:
      return EbookIcon;
    case BookTypes.onlineArticle:
      return ArticleIcon;
    case BookTypes.videos:
      return VideoIcon;
    default:
      return DiscoverBookIcon;
  }
}

const LABEL_KEYS = codeTable<TranslationKey>({
  [BookTypes.ebooks]: 'content_type_ebook',
  [BookTypes.onlineArticle]: 'content_type_article',
  [BookTypes.videos]: 'content_type_video',
});

export function getContentTypeTranslatedLabel(kind: Kind, short?: boolean): string {
  const key = (kind && LABEL_KEYS[kind]) || 'content_type_book';
  return translate(short ? asTranslationKey(`${key}_short`) : key);
}

export function getContentTypeTranslatedAction(kind: Kind, isCurrentlyBorrowed?: boolean): string {
  if (kind === BookTypes.videos) {
    return translate('book_action_watch');
  }
  if (kind === BookTypes.books) {
    return translate(isCurrentlyBorrowed ? 'borrowed_button_text' : 'book_action_borrow');
  }
  return translate('book_action_read');
}
