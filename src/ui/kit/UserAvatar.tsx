/*
 * Draws a round avatar: the picture when there is an address, otherwise a coloured disc with the
 * initial. The content sits in a pressable layer that clips it to a circle, and that layer sits in
 * a separate shadowed view, because clipping on the same view would cut off the shadow on iOS.
 * Without a press handler the pressable is disabled and has no button role.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import {
  intenseShadowStyle,
  PLACEHOLDER_TEXT_COLOR,
  Typography,
  WHITE,
  type TextVariant,
} from '../../theme';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';
import { getRandomAccentColor } from './accentColors';

/**
 * Also used as the corner radius: anything from half the side up gives a circle, so 48 keeps
 * content of up to 96 round.
 */
const AVATAR_SIZE = 48;

export type UserAvatarProps = {
  /** An empty text counts as no picture. */
  avatarUrl?: string;
  initial?: string;
  /**
   * Wraps around the ten accents, so 13 gives the same colour as 3.
   */
  placeholderAccentColorIndex?: number;
  placeholderVariant?: TextVariant;
  /**
   * Applied last to picture and placeholder alike, so it can override the size and even the accent
   * colour.
   */
  avatarStyle?: StyleProp<ViewStyle & ImageStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Reaches both the shadow layer and the press layer, so a radius given here changes the two
   * together.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A person's round picture, or their initial on an accent disc. */
export function UserAvatar({
  avatarUrl,
  initial,
  placeholderAccentColorIndex = 0,
  placeholderVariant = 'subtitle1',
  avatarStyle,
  placeholderStyle,
  containerStyle,
  onPress,
}: UserAvatarProps) {
  const renderContent = () => {
    if (avatarUrl) {
      return (
        <Image
          source={{ uri: avatarUrl }}
          style={[styles.content, avatarStyle]}
          testID="user-avatar-picture"
        />
      );
    }
    return (
      <View
        style={[
          styles.content,
          styles.placeholder,
          { backgroundColor: getRandomAccentColor(placeholderAccentColorIndex) },
          avatarStyle,
        ]}
        testID="user-avatar-placeholder"
      >
        <Typography variant={placeholderVariant} style={[styles.initial, placeholderStyle]}>
          {initial}
        </Typography>
      </View>
    );
  };

  return (
    <View style={[styles.shadowLayer, containerStyle]}>
      <NetAwareTouchable
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={[styles.pressLayer, containerStyle]}
      >
        {renderContent()}
      </NetAwareTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowLayer: {
    backgroundColor: PLACEHOLDER_TEXT_COLOR,
    borderRadius: AVATAR_SIZE,
    ...intenseShadowStyle,
  },
  pressLayer: {
    borderRadius: AVATAR_SIZE,
    overflow: 'hidden',
  },
  content: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: WHITE },
});
