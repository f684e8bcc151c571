import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackIconWhite } from '../../assets/icons/BackIconWhite';
import { useAppNavigation } from '../../common/navigation';
import { PLACEHOLDER_TEXT_COLOR, Typography, WHITE } from '../../theme';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';
import { RoundedCornerHeader, RoundedCornerHeaderSpacer } from './RoundedCornerHeader';
import { Row } from './Row';

export type HeaderWithIconProps = {
  icon?: React.ReactNode;
  title?: string;
  subtitle?: string;
  titleComponent?: React.ReactNode;
  customTitleStyle?: StyleProp<TextStyle>;
  spacerStyle?: StyleProp<ViewStyle>;
  /** Hides the back link and makes the band taller. */
  hideBack?: boolean;
  /** Replaces going back one screen. */
  onBackPress?: () => void;
};

/** The kit's screen header: a centred picture, a back link and the screen's title. */
export function HeaderWithIcon({
  icon,
  title,
  subtitle,
  titleComponent,
  customTitleStyle,
  spacerStyle,
  hideBack = false,
  onBackPress,
}: HeaderWithIconProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  const handleBackPress = () => {
    if (onBackPress) {
      onBackPress();
    } else {
      navigation.goBack();
    }
  };

  return (
    <>
      <RoundedCornerHeader containerStyle={[styles.band, hideBack && styles.bandWithoutBack]}>
        <Row>
          {icon && (
            <View style={styles.iconHolder} pointerEvents="box-none">
              {icon}
            </View>
          )}
          {!hideBack && (
            // Going back is on-screen only: it works offline.
            <NetAwareTouchable skipNetCheck onPress={handleBackPress} accessibilityRole="button">
              <Row>
                <BackIconWhite />
                <Typography variant="buttonSmall" style={styles.backLabel}>
                  {t('common_back')}
                </Typography>
              </Row>
            </NetAwareTouchable>
          )}
        </Row>
      </RoundedCornerHeader>
      <RoundedCornerHeaderSpacer style={spacerStyle} />
      {!!title && (
        <Typography variant="h1" style={[styles.title, customTitleStyle]}>
          {title}
        </Typography>
      )}
      {!!subtitle && (
        <Typography variant="caption3" style={styles.subtitle}>
          {subtitle}
        </Typography>
      )}
      {titleComponent}
    </>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20 },
  bandWithoutBack: { paddingVertical: 50 },
  iconHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  backLabel: { color: WHITE, paddingLeft: 4 },
  title: {
    textAlign: 'center',
    paddingTop: 88,
    backgroundColor: WHITE,
    // Beneath its siblings, so a picture hanging below the band shows over the title's top padding.
    zIndex: -1,
  },
  subtitle: { textAlign: 'center', color: PLACEHOLDER_TEXT_COLOR },
});
