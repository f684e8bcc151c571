import React, { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { bottomButtonStyle } from '../../../theme';
import { KeyboardFollowingScrollView } from '../../../ui/kit/KeyboardFollowingScrollView';
import { TAB_PADDING } from './accountEntryTimings';
import { CustomTab } from './CustomTab';

type FormTabProps = {
  scrollRef?: Ref<ScrollView>;
  /** The tab's main button, kept above the keyboard. */
  button: ReactNode;
  children: ReactNode;
};

/** An account-entry tab: its form scrolls, its button bar stays at the bottom. */
export function FormTab({ scrollRef, button, children }: FormTabProps) {
  // The form scrolls clear of the bar, whatever height it takes.
  const [buttonBarHeight, setButtonBarHeight] = useState(0);
  const handleButtonBarLayout = (event: LayoutChangeEvent) =>
    setButtonBarHeight(event.nativeEvent.layout.height);

  return (
    <CustomTab>
      <KeyboardFollowingScrollView
        ref={scrollRef}
        justScroll
        keyboardShouldPersistTaps="handled"
        bottomOffset={buttonBarHeight}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </KeyboardFollowingScrollView>
      <View style={styles.buttonBar} onLayout={handleButtonBarLayout}>
        {button}
      </View>
    </CustomTab>
  );
}

const styles = StyleSheet.create({
  buttonBar: {
    ...bottomButtonStyle,
    position: 'relative',
    // Out to the screen's edges and bottom, past the tab's padding.
    marginHorizontal: -TAB_PADDING,
    marginBottom: -TAB_PADDING,
  },
});
