/*
 * Draws a pressable button whose content switches between a label with optional icons and a
 * one-line loading text. Being disabled and loading collapse into one inactive flag, which blocks
 * the press, feeds the accessibility state and picks the background. The press itself is left to
 * NetAwareTouchable, which receives the props not consumed here.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BASE_RADIUS,
  BUTTON_DISABLED_COLOR,
  BUTTON_MAIN_COLOR,
  BUTTON_TEXT_MAIN_COLOR,
  GRAY_HEADER_COLOR,
  TEXT_DARK_COLOR,
  Typography,
  WHITE,
  type TextVariant,
} from '../../theme';
import { AppButtonLabel } from './AppButtonLabel';
import { CircularLoader } from './CircularLoader';
import { NetAwareTouchable, type NetAwareTouchableProps } from './NetAwareTouchable';

export type AppButtonProps = Omit<NetAwareTouchableProps, 'children' | 'style'> & {
  children?: string;
  loading?: boolean;
  /**
   * Has an effect only while `loading` is on; without it the loading state is text alone.
   */
  showLoadingCircularIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonTextVariant?: TextVariant;
  disabled?: boolean;
  isSecondary?: boolean;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
};

/** The app's main button; like every network-checked control it refuses to act while offline. */
export function AppButton({
  children,
  loading,
  showLoadingCircularIndicator,
  style,
  textStyle,
  buttonTextVariant = 'buttonMedium',
  disabled,
  isSecondary,
  leftIcon,
  rightIcon,
  ...touchableProps
}: AppButtonProps) {
  const { t } = useTranslation();
  const isInactive = !!disabled || !!loading;
  // Stands before `textStyle` in the label's style list, so a caller's colour wins there; the
  // loading text takes only this one.
  const labelColor = { color: isSecondary ? TEXT_DARK_COLOR : BUTTON_TEXT_MAIN_COLOR };

  // Replaces the icons as well as the label. AppButtonLabel unmounts meanwhile, so on the web it
  // withdraws its scale from a surrounding AppButtonRow.
  const renderLoadingContent = () => (
    <>
      <Typography variant={buttonTextVariant} numberOfLines={1} style={labelColor}>
        {`${t('common_loading')}...`}
      </Typography>
      {showLoadingCircularIndicator && <CircularLoader customColor={WHITE} />}
    </>
  );

  const renderContent = () => (
    <>
      {leftIcon && <View style={styles.leftIcon}>{leftIcon}</View>}
      <AppButtonLabel variant={buttonTextVariant} style={[styles.label, labelColor, textStyle]}>
        {children}
      </AppButtonLabel>
      {rightIcon && <View style={styles.rightIcon}>{rightIcon}</View>}
    </>
  );

  // The spread follows the accessibility props, so a caller may override them, while `disabled`
  // comes after it. The inactive background stands last in the style list and covers both the
  // secondary one and one passed in `style`.
  return (
    <NetAwareTouchable
      accessibilityRole="button"
      accessibilityState={{ disabled: isInactive, busy: !!loading }}
      {...touchableProps}
      disabled={isInactive}
      style={[
        styles.container,
        isSecondary && styles.secondary,
        style,
        isInactive && styles.inactive,
      ]}
    >
      <View style={styles.content}>{loading ? renderLoadingContent() : renderContent()}</View>
    </NetAwareTouchable>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: BASE_RADIUS,
    backgroundColor: BUTTON_MAIN_COLOR,
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  secondary: { backgroundColor: GRAY_HEADER_COLOR },
  inactive: { backgroundColor: BUTTON_DISABLED_COLOR },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', flexShrink: 1 },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 4 },
});
