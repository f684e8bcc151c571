import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PLACEHOLDER_TEXT_COLOR, Typography, WHITE } from '../../theme';
import { BackLink } from './BackLink';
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
  return (
    <>
      <RoundedCornerHeader containerStyle={[styles.band, hideBack && styles.bandWithoutBack]}>
        <Row>
          {icon && (
            <View style={styles.iconHolder} pointerEvents="box-none">
              {icon}
            </View>
          )}
          {!hideBack && <BackLink tone="light" onPress={onBackPress} />}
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
  title: {
    textAlign: 'center',
    paddingTop: 88,
    backgroundColor: WHITE,
    // Beneath its siblings, so a picture hanging below the band shows over the title's top padding.
    zIndex: -1,
  },
  subtitle: { textAlign: 'center', color: PLACEHOLDER_TEXT_COLOR },
});
