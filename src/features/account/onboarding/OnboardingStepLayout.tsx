import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { bottomButtonStyle, PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { BackLink } from '../../../ui/kit/BackLink';
import { AppButton } from '../../../ui/shell/AppButton';

const HEADER_HEIGHT = 64;

type StepHeaderProps = {
  icon?: ReactNode;
  /** The introduction has no Back control. */
  hideBack?: boolean;
  /** Replaces going back one step. */
  onBackPress?: () => void;
};

/** The header row of the steps: Back at the left, the step's drawing in the middle. */
export function OnboardingStepHeader({ icon, hideBack = false, onBackPress }: StepHeaderProps) {
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.headerIcon} pointerEvents="none">
        {icon}
      </View>
      {!hideBack && <BackLink onPress={onBackPress} style={styles.back} />}
    </View>
  );
}

/** The centred title and description at the top of a step's scroll. */
export function OnboardingStepTitle({
  title,
  description,
}: {
  title: string;
  description?: string;
}) {
  return (
    <>
      <Typography variant="h1" style={styles.title}>
        {title}
      </Typography>
      {!!description && (
        <Typography variant="caption2" style={styles.description}>
          {description}
        </Typography>
      )}
    </>
  );
}

type ContinueProps = {
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Over the lower end of the screen instead of below the scroll. */
  floating?: boolean;
};

/** The white bar across the bottom of a step with its Continue button. */
export function OnboardingContinueArea({
  onPress,
  disabled,
  loading,
  onLayout,
  floating = false,
}: ContinueProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bottomArea, !floating && styles.inFlow, { paddingBottom: 24 + bottom }]}
      onLayout={onLayout}
    >
      <AppButton onPress={onPress} disabled={disabled} loading={loading} rightIcon={<NextIcon />}>
        {t('common_continue')}
      </AppButton>
    </View>
  );
}

/**
 * Off iOS the scroll reaches 16 beyond its frame on every side and its content is inset by 16
 * again, so the shadows of cards near the edges are not cut off.
 */
const SHADOW_ROOM = Platform.OS === 'ios' ? 0 : 16;

export const stepScrollStyles = StyleSheet.create({
  scroll: { flex: 1, margin: -SHADOW_ROOM },
  content: { paddingHorizontal: 20 + SHADOW_ROOM, paddingVertical: SHADOW_ROOM },
});

const styles = StyleSheet.create({
  header: { minHeight: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  headerIcon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  title: { textAlign: 'center', marginTop: 24 },
  description: {
    textAlign: 'center',
    color: PLACEHOLDER_TEXT_COLOR,
    marginTop: 8,
  },
  bottomArea: bottomButtonStyle,
  inFlow: { position: 'relative' },
});
