/*
 * Shows a piece of HTML in a bottom sheet and decides how it is drawn. The nesting depth of the
 * HTML is measured first: within the limit it goes to the HTML renderer, beyond it the text is
 * shown with the markup stripped. The same stripped text is handed to the renderer as its
 * fallback. Visibility belongs to the caller, and the sheet changes it only through the setter it
 * receives.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SYSTEM_FONTS } from '../../../common/utils';
import { BLACK_COLOR, fontsConfig, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { HtmlView } from '../../../ui/kit/HtmlView';
import { htmlNestingDepth, MAX_HTML_NESTING, strippedHtmlText } from '../../../ui/kit/htmlText';

export type LoginIssueBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  htmlContent: string;
};

/**
 * These objects live outside the component so that the renderer gets the same references on each
 * render.
 */
const BASE_STYLE = { color: BLACK_COLOR, fontFamily: fontsConfig.fontFamily.LexendRegular };
const TEXT_PROPS = { selectable: true };

/** The service's explanation of a suspended or waiting-list account. */
export function LoginIssueBottomSheet({
  isVisible,
  setIsVisible,
  htmlContent,
}: LoginIssueBottomSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: htmlContent }), [htmlContent]);
  // The limit is inclusive: HTML exactly MAX_HTML_NESTING deep is still rendered, one level more
  // becomes plain text.
  const isRenderable = useMemo(
    () => htmlNestingDepth(htmlContent) <= MAX_HTML_NESTING,
    [htmlContent],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!isVisible) {
    return null;
  }

  // The service's HTML that the renderer cannot take is shown as its words.
  const renderText = () => (
    <Typography variant="body2" selectable style={BASE_STYLE}>
      {strippedHtmlText(htmlContent)}
    </Typography>
  );

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      title={t('your_quillory_account')}
    >
      <View testID="login-issue-sheet" style={styles.content}>
        {isRenderable ? (
          <HtmlView
            key={htmlContent}
            fallback={renderText()}
            source={source}
            contentWidth={width}
            systemFonts={SYSTEM_FONTS}
            baseStyle={BASE_STYLE}
            defaultTextProps={TEXT_PROPS}
          />
        ) : (
          renderText()
        )}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
});
