import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '../../assets/icons/CloseIcon';
import { BACKGROUND_COLOR } from '../../theme';
import { useAppModalProps } from './AppModalProps';
import { ContentErrorBoundary, ErrorBoundary, ErrorRetry } from './ErrorBoundary';
import { NetAwareTouchable } from './NetAwareTouchable';
import { SnackbarHost } from './Snackbar';

export type AppModalProps = {
  visible: boolean;
  /** Without it there is no close control and the backdrop does nothing. */
  onClose?: () => void;
  children?: React.ReactNode;
};

export type AppModalFrameProps = {
  visible: boolean;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// A frame's own content may fill the screen, so its error shows on the modal card instead.
const renderFrameFallback = (retry: () => void) => (
  <View style={styles.column}>
    <View style={styles.card}>
      <ErrorRetry onRetry={retry} />
    </View>
  </View>
);

/**
 * What every modal of the app stands in: react-native-modal over the whole screen, its record
 * in the modal registry, and a snackbar host above its content, so a failure shows over it.
 */
export function AppModalFrame({ visible, onBackdropPress, style, children }: AppModalFrameProps) {
  const modalProps = useAppModalProps(visible);
  return (
    <Modal {...modalProps} onBackdropPress={onBackdropPress} style={[styles.modal, style]}>
      <ErrorBoundary context="modal" renderFallback={renderFrameFallback}>
        {children}
      </ErrorBoundary>
      <SnackbarHost />
    </Modal>
  );
}

/** The app's centred modal card. */
export function AppModal({ visible, onClose, children }: AppModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  return (
    <AppModalFrame
      visible={visible}
      onBackdropPress={onClose}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View style={styles.column}>
        <View style={styles.card}>
          {onClose && (
            <View style={styles.closeRow}>
              <NetAwareTouchable
                skipNetCheck
                onPress={onClose}
                style={styles.closeButton}
                accessibilityRole="button"
                accessibilityLabel={t('common_close')}
                testID="app-modal-close"
              >
                <CloseIcon />
              </NetAwareTouchable>
            </View>
          )}
          <ContentErrorBoundary context="modal">{children}</ContentErrorBoundary>
        </View>
      </View>
    </AppModalFrame>
  );
}

const styles = StyleSheet.create({
  // The whole screen: without it the modal keeps a side margin of its own.
  modal: { flex: 1, margin: 0 },
  column: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  closeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  closeButton: { padding: 20 },
});
