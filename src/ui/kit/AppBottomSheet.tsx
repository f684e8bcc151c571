/*
 * Draws a card anchored to the bottom edge inside a modal, with a drag bar, a close icon, an
 * optional heading and description, and the caller's content. The component keeps no visibility
 * state: the flag goes through useAppModalProps to the Modal, and the closing controls only report
 * false, so the sheet stays up until its owner passes the new flag. Caller content is wrapped in
 * an error boundary that leaves the drag bar and close icon outside it. Padding is split between
 * card and body, so a change to one usually needs a matching change to the other.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseIcon } from '../../assets/icons/CloseIcon';
import { BACKGROUND_COLOR, BASE_RADIUS, GRAY_HEADER_COLOR, Typography } from '../../theme';
import { useAppModalProps } from '../shell/AppModalProps';
import { ContentErrorBoundary } from '../shell/ErrorBoundary';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';
import { SnackbarHost } from '../shell/Snackbar';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { Row } from './Row';

/**
 * Also used for the Android body's negative margin, which must cancel the card's padding exactly,
 * and for the close button when the card has no side padding.
 */
const CARD_HORIZONTAL_PADDING = 20;
/**
 * Keeps the close icon 24 from the edge in both layouts: 20 of card padding plus 4 here, or 4 + 20
 * on the button itself once the card padding is gone.
 */
const CLOSE_ICON_PADDING = 4;

export type AppBottomSheetProps = {
  isBottomSheetVisible: boolean;
  setIsBottomSheetVisible: (isVisible: boolean) => void;
  /**
   * Takes away the swipe alone; the backdrop, drag bar and close icon still close the sheet.
   */
  swipeDisabled?: boolean;
  /**
   * Puts the content in a plain View, where customScrollRef and noShadows have no effect.
   */
  noScrollView?: boolean;
  /**
   * Lets both card and body grow into the free height; the card still stops at its 90% maximum.
   */
  shouldFlex?: boolean;
  customScrollRef?: React.Ref<ScrollView>;
  /**
   * Clears the padding of the card and of the body, vertical as well as horizontal.
   */
  noPadding?: boolean;
  noHorizontalPadding?: boolean;
  icon?: React.ReactNode;
  title?: string;
  description?: React.ReactNode;
  animationInTiming?: number;
  animationOutTiming?: number;
  /**
   * Counts only for the scrolling body on Android: it drops the negative margin but keeps the
   * body's side padding, so content starts at 20 + 20 = 40 instead of 20.
   */
  noShadows?: boolean;
  /**
   * The four callbacks go to the Modal unchanged: the Will ones fire before an animation starts,
   * the other two once it has finished.
   */
  onModalShow?: () => void;
  onModalHide?: () => void;
  onModalWillShow?: () => void;
  onModalWillHide?: () => void;
  children?: React.ReactNode;
};

/** The app's bottom sheet; its owner holds the visible flag and gets `false` on every way of closing. */
export function AppBottomSheet({
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  swipeDisabled = false,
  noScrollView = false,
  shouldFlex,
  customScrollRef,
  noPadding,
  noHorizontalPadding,
  icon,
  title,
  description,
  animationInTiming,
  animationOutTiming,
  noShadows = false,
  onModalShow,
  onModalHide,
  onModalWillShow,
  onModalWillHide,
  children,
}: AppBottomSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Called on every render, also while hidden, as hooks must be. The flag reaches the Modal only
  // through these props.
  const modalProps = useAppModalProps(isBottomSheetVisible);

  // With default padding, content starts 20 + 4 = 24 from the card's edge on iOS and 20 - 20 + 20
  // = 20 on Android.
  const isAndroid = Platform.OS === 'android';
  const hasNoSidePadding = !!noPadding || !!noHorizontalPadding;

  // Placed after the base styles of both card and body so that it wins. noPadding names each side
  // because React Native lets a specific key such as paddingTop beat the padding shorthand
  // whatever the order.
  const paddingOverrides: StyleProp<ViewStyle> = [
    noPadding && styles.noPadding,
    noHorizontalPadding && styles.noHorizontalPadding,
  ];
  // Android's wider body reaches into the card's side padding so that card shadows inside are not
  // clipped; with that padding gone it would be cut by the card, so it keeps to the card then.
  const bodyPadding: StyleProp<ViewStyle> = [
    isAndroid && !hasNoSidePadding ? styles.bodyPaddingAndroid : styles.bodyPadding,
    paddingOverrides,
  ];

  const handleClose = () => setIsBottomSheetVisible(false);

  const renderHeading = () => {
    // An empty title counts as none. With an icon alone the row is still drawn, around an empty
    // title text.
    if (!icon && !title) {
      return null;
    }
    return (
      <Row>
        {icon ? <View style={styles.headingIcon}>{icon}</View> : null}
        <Typography variant="h1" style={icon ? styles.titleAfterIcon : undefined}>
          {title}
        </Typography>
      </Row>
    );
  };

  // A rich text (nested texts) takes the caption style from the surrounding text.
  const renderDescription = () =>
    description ? (
      <Typography variant="caption2" style={styles.description}>
        {description}
      </Typography>
    ) : null;

  const renderBodyContent = () => (
    <>
      {renderHeading()}
      {renderDescription()}
      <ContentErrorBoundary context="bottom sheet">{children}</ContentErrorBoundary>
    </>
  );

  const renderBody = () => {
    // Children that scroll by themselves, such as a FlatList, need this branch, since a
    // virtualized list loses its windowing inside a ScrollView of the same direction.
    if (noScrollView) {
      return (
        <View style={[styles.body, bodyPadding, shouldFlex && styles.flex]}>
          {renderBodyContent()}
        </View>
      );
    }
    // The padding sits on the content container, so it scrolls along with the content. With
    // "handled" taps, a button works on the first press while the keyboard is open instead of only
    // dismissing it.
    return (
      <ScrollView
        ref={customScrollRef}
        style={[styles.body, shouldFlex && styles.flex]}
        contentContainerStyle={[bodyPadding, noShadows && isAndroid && styles.noSideMargin]}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {renderBodyContent()}
      </ScrollView>
    );
  };

  // Props written after the spread win over any of the same name in modalProps. Both touchables
  // skip the network check so that the sheet can be closed offline. SnackbarHost sits inside
  // because a native modal covers the views below it, where a message would stay hidden.
  return (
    <Modal
      {...modalProps}
      swipeDirection={swipeDisabled ? undefined : 'down'}
      onBackdropPress={handleClose}
      onSwipeComplete={handleClose}
      animationInTiming={animationInTiming}
      animationOutTiming={animationOutTiming}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      onModalWillShow={onModalWillShow}
      onModalWillHide={onModalWillHide}
      style={[styles.modal, { paddingTop: insets.top }]}
    >
      <KeyboardAvoidingContainer style={[styles.card, shouldFlex && styles.flex, paddingOverrides]}>
        <NetAwareTouchable
          skipNetCheck
          onPress={handleClose}
          style={styles.dragBarArea}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_sheet_drag_bar')}
          testID="bottom-sheet-drag-bar"
        >
          <View style={styles.dragBar} />
        </NetAwareTouchable>
        <View style={styles.closeRow}>
          <NetAwareTouchable
            skipNetCheck
            onPress={handleClose}
            style={[styles.closeButton, hasNoSidePadding && styles.closeButtonWithoutCardPadding]}
            accessibilityRole="button"
            accessibilityLabel={t('common_close')}
            testID="bottom-sheet-close"
          >
            <CloseIcon />
          </NetAwareTouchable>
        </View>
        {renderBody()}
      </KeyboardAvoidingContainer>
      <SnackbarHost />
    </Modal>
  );
}

/**
 * The zero margin on modal removes react-native-modal's default one, which would leave a gap
 * around the card. The card's hidden overflow cuts its content to the rounded corners.
 */
const styles = StyleSheet.create({
  modal: {
    margin: 0,
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'flex-end',
  },
  card: {
    maxHeight: '90%',
    width: '100%',
    paddingHorizontal: CARD_HORIZONTAL_PADDING,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: BACKGROUND_COLOR,
    borderTopLeftRadius: BASE_RADIUS,
    borderTopRightRadius: BASE_RADIUS,
    overflow: 'hidden',
  },
  flex: { flex: 1 },
  noPadding: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  noHorizontalPadding: { paddingHorizontal: 0 },
  dragBarArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 10,
  },
  dragBar: {
    width: 80,
    height: 3,
    borderRadius: 8,
    backgroundColor: GRAY_HEADER_COLOR,
  },
  closeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  closeButton: {
    marginTop: 12,
    padding: CLOSE_ICON_PADDING,
  },
  closeButtonWithoutCardPadding: {
    paddingRight: CLOSE_ICON_PADDING + CARD_HORIZONTAL_PADDING,
  },
  body: {
    alignSelf: 'stretch',
    overflow: 'visible',
    zIndex: -9,
  },
  bodyPadding: {
    paddingTop: 12,
    paddingBottom: 24,
    paddingHorizontal: 4,
  },
  bodyPaddingAndroid: {
    paddingTop: 12,
    paddingBottom: 24,
    marginHorizontal: -CARD_HORIZONTAL_PADDING,
    paddingHorizontal: CARD_HORIZONTAL_PADDING,
  },
  noSideMargin: { marginHorizontal: 0 },
  // A title on two lines wraps beside the icon, which keeps its size.
  headingIcon: { flexShrink: 0 },
  titleAfterIcon: { paddingLeft: 12, flexShrink: 1 },
  description: { paddingTop: 16 },
});
