import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { useTranslation } from 'react-i18next';
import { SYSTEM_FONTS } from '../../../common/utils';
import { BLACK_COLOR, fontsConfig } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';

export type LoginIssueBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  htmlContent: string;
};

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

  if (!isVisible) {
    return null;
  }

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      title={t('your_quillory_account')}
    >
      <View testID="login-issue-sheet" style={styles.content}>
        <RenderHTML
          source={source}
          contentWidth={width}
          systemFonts={SYSTEM_FONTS}
          baseStyle={BASE_STYLE}
          defaultTextProps={TEXT_PROPS}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
});
