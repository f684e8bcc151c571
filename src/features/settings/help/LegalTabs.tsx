/*
 * Shows the two legal documents, each read by its own query and drawn by one shared component. A
 * tab passes its text and loading flag to LegalText, which picks between a spinner, the rendered
 * HTML and an empty scroll view. The tabs differ only in their query, their test id and whether
 * the scroll bar shows.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDataProcessingQuery, useTermsAndConditionsQuery } from '../../../api/faq';
import { SYSTEM_FONTS } from '../../../common/utils';
import { BLACK_COLOR, Typography, WHITE, fontsConfig } from '../../../theme';
import { HtmlView } from '../../../ui/kit/HtmlView';
import { strippedHtmlText } from '../../../ui/kit/htmlText';
import { CircularLoader } from '../../../ui/shell/CircularLoader';

/**
 * A constant outside the component, so the renderer gets the same style object on every render.
 */
export const LEGAL_TEXT_BASE_STYLE = {
  color: BLACK_COLOR,
  padding: 20,
  backgroundColor: WHITE,
  fontFamily: fontsConfig.fontFamily.LexendRegular,
};

type LegalTextProps = {
  /**
   * Undefined and empty text are treated alike: the tab shows no content.
   */
  html: string | undefined;
  /**
   * Takes precedence over `html`: while it is true the spinner shows, even if a text is present.
   */
  isLoading: boolean;
  showsScrollIndicator: boolean;
  /**
   * Goes on the scroll view as it is, and on the spinner with "-loading" added, so the two states
   * can be told apart.
   */
  testID: string;
};

/** A legal document as the service wrote it; a read that failed leaves the tab empty. */
function LegalText({ html, isLoading, showsScrollIndicator, testID }: LegalTextProps) {
  const { width } = useWindowDimensions();
  // The renderer rebuilds its whole tree for a new source, so it keeps one per text.
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (isLoading) {
    return (
      <View style={styles.loader} testID={`${testID}-loading`}>
        <CircularLoader />
      </View>
    );
  }
  // Keying the view by its text mounts a new one when the document changes, so no state of the old
  // text carries over. The fallback holds the same words without their markup.
  return (
    <ScrollView
      style={styles.text}
      showsVerticalScrollIndicator={showsScrollIndicator}
      testID={testID}
    >
      {html ? (
        <HtmlView
          key={html}
          fallback={<Typography variant="body2">{strippedHtmlText(html)}</Typography>}
          source={source}
          contentWidth={width}
          baseStyle={LEGAL_TEXT_BASE_STYLE}
          systemFonts={SYSTEM_FONTS}
        />
      ) : null}
    </ScrollView>
  );
}

export function TermsAndConditionsTab() {
  const { termsAndConditions, isTermsAndConditionsLoading } = useTermsAndConditionsQuery();
  return (
    <LegalText
      html={termsAndConditions}
      isLoading={isTermsAndConditionsLoading}
      showsScrollIndicator={false}
      testID="terms-and-conditions-tab"
    />
  );
}

/**
 * The bare `showsScrollIndicator` means true, unlike the terms tab, which passes false.
 */
export function DataProcessingTab() {
  const { dataProcessingInfo, isDataProcessingInfoLoading } = useDataProcessingQuery();
  return (
    <LegalText
      html={dataProcessingInfo}
      isLoading={isDataProcessingInfoLoading}
      showsScrollIndicator
      testID="data-processing-tab"
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  text: { flex: 1, backgroundColor: WHITE },
});
