/*
 * Shows a description shortened to a number of characters with a link that toggles between the
 * excerpt and the whole. HTML is first reduced to plain text, which is what gets measured and cut,
 * so a collapsed description is plain in either mode. The HTML renderer takes over once the text
 * is shown whole, the view's width is known and the markup is not nested too deeply. If rendering
 * fails, the plain form serves as the fallback, with the same toggle.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type { MixedStyleDeclaration } from '@native-html/render';
import { useTranslation } from 'react-i18next';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../common/analytics';
import { htmlToPlainText } from '../../common/htmlToPlainText';
import { SYSTEM_FONTS } from '../../common/utils';
import {
  PLACEHOLDER_TEXT_COLOR,
  Typography,
  textVariants,
  type TextVariant,
  type TypographyProps,
} from '../../theme';
import { HtmlView, type HtmlViewProps } from './HtmlView';
import { MAX_HTML_NESTING, htmlNestingDepth, strippedHtmlText } from './htmlText';

export const DEFAULT_COLLAPSED_CHARACTER_COUNT = 64;

export type CollapsibleContentProps = Omit<TypographyProps, 'children' | 'variant'> & {
  children?: string | null;
  isHTML?: boolean;
  variant?: TextVariant;
  /**
   * Applies to the link while the text is cut, the one that opens it; `expandTextVariant` applies
   * once it is open.
   */
  collapseTextVariant?: TextVariant;
  expandTextVariant?: TextVariant;
  collapsedCharacterCount?: number;
  /** The renderer's settings; links always take the app's link router (see `HtmlView`). */
  renderHTMLProps?: Partial<Omit<HtmlViewProps, 'fallback' | 'children'>>;
  collapseButtonTextProps?: Omit<TypographyProps, 'children'>;
};

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `count` UTF-16 units, one fewer when the cut would split an emoji's surrogate pair. */
export function cutText(text: string, count: number): string {
  // A negative count is treated as 0 and gives an empty text; `slice` would otherwise count it
  // from the end.
  const end = Math.max(0, count);
  if (end > 0 && end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) {
    return text.slice(0, end - 1);
  }
  return text.slice(0, end);
}

function plainTextOf(html: string, isRenderable: boolean): string {
  // Markup nested too deeply skips the converter; the same simpler stripping also catches a
  // converter that throws.
  if (!isRenderable) {
    return strippedHtmlText(html);
  }
  try {
    return htmlToPlainText(html);
  } catch {
    return strippedHtmlText(html);
  }
}

/** A text or HTML description cut to its first characters, with a link that opens it whole. */
export function CollapsibleContent({
  children,
  isHTML = false,
  variant = 'caption2',
  collapseTextVariant = 'linkButton',
  expandTextVariant = 'linkButton',
  collapsedCharacterCount = DEFAULT_COLLAPSED_CHARACTER_COUNT,
  renderHTMLProps,
  collapseButtonTextProps,
  ...textProps
}: CollapsibleContentProps) {
  const { t } = useTranslation();
  // Holds the reader's choice and is not reset by new `children`: an opened description stays open
  // when its text changes.
  const [isCut, setIsCut] = useState(true);
  const [width, setWidth] = useState(0);
  // Both stay inside `textProps` as well, so a press on the plain text itself runs the caller's
  // `onPress` without toggling.
  const { style, onPress } = textProps;
  const content = children ?? '';

  const isRenderableHtml = useMemo(
    () => isHTML && htmlNestingDepth(content) <= MAX_HTML_NESTING,
    [content, isHTML],
  );
  // Trimming comes first, so white space around the text uses up none of the limit: 64 letters
  // followed by a line break are not cut.
  const { fullText, excerpt } = useMemo(() => {
    const full = (isHTML ? plainTextOf(content, isRenderableHtml) : content).trim();
    return { fullText: full, excerpt: cutText(full, collapsedCharacterCount) };
  }, [content, isHTML, isRenderableHtml, collapsedCharacterCount]);
  const isCuttable = excerpt.length < fullText.length;
  const isShownCut = isCuttable && isCut;

  // Memoised so that unrelated renders, such as a toggle, hand the renderer the same objects. A
  // caller's inline `style` object is new on each render and defeats this.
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
    // Runs after the event is logged and before the caller's handler, which is called for both
    // directions.
    setIsCut(current => !current);
    onPress?.(event);
  };

  // The caller's properties may replace the variant, but the press handler comes after them and
  // cannot be replaced.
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

  // The closing link goes on a new line, the opening one continues the excerpt after a space; the
  // excerpt itself gets no ellipsis.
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

  // `htmlSettings` is spread last, so the width, fonts, base style and source set here win over
  // the same keys in `renderHTMLProps`.
  const renderHtml = () => (
    // A new text gets a new try at rendering.
    <HtmlView key={content} fallback={renderText()} {...renderHTMLProps} {...htmlSettings}>
      <Typography variant={variant}>{renderLinkPart()}</Typography>
    </HtmlView>
  );

  // The inner element carries the caller's properties, test id included, and the link stays
  // outside it, so they do not reach the link.
  const renderText = () => (
    <Typography variant={variant}>
      <Typography variant={variant} {...textProps}>
        {isShownCut ? excerpt : fullText}
      </Typography>
      {renderLinkPart()}
    </Typography>
  );

  // The wrapper stays in place for both forms, so the width is measured while plain text shows and
  // is kept up to date afterwards.
  return <View onLayout={handleLayout}>{showsHtml ? renderHtml() : renderText()}</View>;
}

const styles = StyleSheet.create({
  toggle: { color: PLACEHOLDER_TEXT_COLOR },
  // The link takes the line height of the text it flows in.
  noLineHeight: { lineHeight: undefined },
});
