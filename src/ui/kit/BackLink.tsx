import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackIcon } from '../../assets/icons/BackIcon';
import { useAppNavigation } from '../../common/navigation';
import { TEXT_DARK_COLOR, Typography, WHITE } from '../../theme';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';

export type BackLinkProps = {
  /** Replaces going back one screen. */
  onPress?: () => void;
  /** White over a coloured band, dark over a light page. */
  tone?: 'dark' | 'light';
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The app's "Back": a chevron and the word, going back one screen unless told otherwise. */
export function BackLink({
  onPress,
  tone = 'dark',
  iconSize = 24,
  style,
  labelStyle,
  testID,
}: BackLinkProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isLight = tone === 'light';

  return (
    // Going back is on-screen only: it works offline.
    <NetAwareTouchable
      skipNetCheck
      accessibilityRole="button"
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.link, style]}
      testID={testID}
    >
      <BackIcon width={iconSize} height={iconSize} color={isLight ? WHITE : TEXT_DARK_COLOR} />
      <Typography variant="buttonSmall" style={[styles.label, isLight && styles.light, labelStyle]}>
        {t('common_back')}
      </Typography>
    </NetAwareTouchable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { paddingLeft: 4 },
  light: { color: WHITE },
});
