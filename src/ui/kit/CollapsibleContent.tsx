import React, { Component, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { useTranslation } from 'react-i18next';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../common/analytics';
import { useInitialUrl } from '../../common/deepLinks';
import { htmlToPlainText } from '../../common/htmlToPlainText';
import { SYSTEM_FONTS, noop } from '../../common/utils';
import {
  PLACEHOLDER_TEXT_COLOR,
  Typography,
  textVariants,
  type TextVariant,
  type TypographyProps,
} from '../../theme';

export const DEFAULT_COLLAPSED_CHARACTER_COUNT = 64;

/** Same shape as the deep-link router's `handleUrl`. */
export type InAppLinkHandler = (link: { url: string; isUrlFromApp?: boolean }) => unknown;

export type CollapsibleContentProps = Omit<TypographyProps, 'children' | 'variant'> & {
  children?: string | null;
  isHTML?: boolean;
  variant?: TextVariant;
  collapseTextVariant?: TextVariant;
  expandTextVariant?: TextVariant;
  collapsedCharacterCount?: number;
  renderHTMLProps?: Partial<RenderHTMLProps>;
  collapseButtonTextProps?: Omit<TypographyProps, 'children'>;
  /** Where links pressed in the expanded HTML go; the app's deep-link router when not given. */
  handleUrl?: InAppLinkHandler;
};

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `count` UTF-16 units, one fewer when the cut would split an emoji's surrogate pair. */
export function cutText(text: string, count: number): string {
  const end = Math.max(0, count);
  if (end > 0 && end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) {
    return text.slice(0, end - 1);
  }
  return text.slice(0, end);
}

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

function plainTextOf(html: string, isRenderable: boolean): string {
  if (!isRenderable) {
    return strippedHtmlText(html);
  }
  try {
    return htmlToPlainText(html);
  } catch {
    return strippedHtmlText(html);
  }
}

type HtmlBoundaryProps = { fallback: ReactNode; children: ReactNode };

/** Whatever the service's HTML does to the renderer, the screen shows its text instead. */
export class HtmlErrorBoundary extends Component<HtmlBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}

/** A text or HTML description cut to its first characters, with a link that opens it whole. */
export function CollapsibleContent(props: CollapsibleContentProps) {
  // Only HTML has links to follow, so plain text needs no router.
  if (props.isHTML && !props.handleUrl) {
    return <RoutedCollapsibleContent {...props} />;
  }
  return <CollapsibleContentView {...props} />;
}

/** HTML whose links lead into the app, as links pressed inside its own content. */
function RoutedCollapsibleContent(props: CollapsibleContentProps) {
  const { handleUrl } = useInitialUrl(true);
  return <CollapsibleContentView {...props} handleUrl={handleUrl} />;
}

function CollapsibleContentView({
  children,
  isHTML = false,
  variant = 'caption2',
  collapseTextVariant = 'linkButton',
  expandTextVariant = 'linkButton',
  collapsedCharacterCount = DEFAULT_COLLAPSED_CHARACTER_COUNT,
  renderHTMLProps,
  collapseButtonTextProps,
  handleUrl,
  ...textProps
}: CollapsibleContentProps) {
  const { t } = useTranslation();
  const [isCut, setIsCut] = useState(true);
  const [width, setWidth] = useState(0);
  const { style, onPress } = textProps;
  const content = children ?? '';

  const isRenderableHtml = useMemo(
    () => isHTML && htmlNestingDepth(content) <= MAX_HTML_NESTING,
    [content, isHTML],
  );
  const { fullText, excerpt } = useMemo(() => {
    const full = (isHTML ? plainTextOf(content, isRenderableHtml) : content).trim();
    return { fullText: full, excerpt: cutText(full, collapsedCharacterCount) };
  }, [content, isHTML, isRenderableHtml, collapsedCharacterCount]);
  const isCuttable = excerpt.length < fullText.length;
  const isShownCut = isCuttable && isCut;

  const htmlSettings = useMemo(
    () => ({
      contentWidth: width,
      systemFonts: SYSTEM_FONTS,
      baseStyle: StyleSheet.flatten([textVariants[variant], style]) as MixedStyleDeclaration,
      source: { html: content },
    }),
    [content, variant, style, width],
  );
  const showsHtml = isRenderableHtml && content.length > 0 && width > 0 && !isShownCut;

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const handleTogglePress = (event: GestureResponderEvent) => {
    if (isShownCut) {
      trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_CLICK_DETAILS);
    }
    setIsCut(current => !current);
    onPress?.(event);
  };

  const handleLinkPress = (_event: GestureResponderEvent, href: string) => {
    handleUrl?.({ url: href, isUrlFromApp: true });
  };

  const renderToggle = () => (
    <Typography
      variant={isShownCut ? collapseTextVariant : expandTextVariant}
      {...collapseButtonTextProps}
      style={[styles.toggle, collapseButtonTextProps?.style, styles.noLineHeight]}
      onPress={handleTogglePress}
    >
      {t(isShownCut ? 'expand_collapsible_content' : 'collapse_collapsible_content')}
    </Typography>
  );

  const renderLinkPart = () => {
    if (!isCuttable) {
      return null;
    }
    return (
      <>
        {isShownCut ? ' ' : '\n'}
        {renderToggle()}
      </>
    );
  };

  const renderHtml = () => (
    // A new text gets a new try at rendering.
    <HtmlErrorBoundary key={content} fallback={renderText()}>
      <RenderHTML
        {...renderHTMLProps}
        {...htmlSettings}
        renderersProps={{ ...renderHTMLProps?.renderersProps, a: { onPress: handleLinkPress } }}
      />
      <Typography variant={variant}>{renderLinkPart()}</Typography>
    </HtmlErrorBoundary>
  );

  const renderText = () => (
    <Typography variant={variant}>
      <Typography variant={variant} {...textProps}>
        {isShownCut ? excerpt : fullText}
      </Typography>
      {renderLinkPart()}
    </Typography>
  );

  return <View onLayout={handleLayout}>{showsHtml ? renderHtml() : renderText()}</View>;
}

const styles = StyleSheet.create({
  toggle: { color: PLACEHOLDER_TEXT_COLOR },
  // The link takes the line height of the text it flows in.
  noLineHeight: { lineHeight: undefined },
});
