import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { RED_BACKGROUND_COLOR, RED_TEXT_COLOR, Typography } from '../theme';
import { useReachabilityReport } from './reachability';

type OfflineBannerContainerProps = ViewProps & {
  ref?: React.Ref<View>;
};

function OfflineBanner({ topInset, hidden }: { topInset: number; hidden?: boolean }) {
  const { t } = useTranslation();
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={[styles.banner, hidden ? styles.spacer : styles.overlay, { paddingTop: topInset }]}
      testID={hidden ? undefined : 'offline-banner'}
    >
      {/* Wraps on a narrow phone: the hidden copy moves the content down by as much. */}
      <Typography variant="body1" style={styles.text}>
        {t('no_internet_connection')}
      </Typography>
    </View>
  );
}

/** Draws the red offline banner over its content while the internet is not reachable. */
export function OfflineBannerContainer({
  children,
  style,
  ref,
  ...viewProps
}: OfflineBannerContainerProps) {
  // Starts from the latest report: the service's own hook says "not yet determined" for one
  // render after mount, which would flash the banner on every start.
  const isInternetReachable = useReachabilityReport();
  const { top } = useSafeAreaInsets();
  const isOffline = isInternetReachable !== true;

  return (
    <View ref={ref} style={[styles.root, style]} {...viewProps}>
      {/* An invisible copy in the layout moves the content down by the banner's height. */}
      {isOffline && <OfflineBanner topInset={0} hidden />}
      {children}
      {isOffline && <OfflineBanner topInset={top} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: {
    backgroundColor: RED_TEXT_COLOR,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  spacer: { opacity: 0 },
  text: {
    color: RED_BACKGROUND_COLOR,
    textAlign: 'center',
  },
});
