import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from '@native-html/render';

import { SYSTEM_FONTS } from '../../../common/utils';
import { BLACK_COLOR, fontsConfig, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { HtmlView } from '../../../ui/kit/HtmlView';
import { strippedHtmlText } from '../../../ui/kit/htmlText';

const BASE_STYLE: MixedStyleDeclaration = {
  color: BLACK_COLOR,
  fontFamily: fontsConfig.fontFamily.LexendRegular,
};

export type LibraryStatuteBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  statute: string;
};

/** A library's statute, drawn from the service's HTML. */
export function LibraryStatuteBottomSheet({
  isVisible,
  setIsVisible,
  statute,
}: LibraryStatuteBottomSheetProps) {
  const { width } = useWindowDimensions();
  // The renderer redraws its whole tree whenever its props change: keep them the same objects.
  const source = useMemo(() => ({ html: statute }), [statute]);
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
    >
      <HtmlView
        key={statute}
        // HTML the renderer cannot take still reads, as plain text.
        fallback={<Typography variant="body1">{strippedHtmlText(statute)}</Typography>}
        source={source}
        contentWidth={width}
        systemFonts={SYSTEM_FONTS}
        baseStyle={BASE_STYLE}
      />
    </AppBottomSheet>
  );
}
