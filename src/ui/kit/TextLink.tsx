import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../../theme';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';

export type TextLinkProps = {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Off for a link whose action needs the service: then it refuses to act while offline. */
  skipNetCheck?: boolean;
  testID?: string;
};

/** Underlined words that act as a link on their own line (not inside a sentence). */
export function TextLink({ children, onPress, style, skipNetCheck = true, testID }: TextLinkProps) {
  return (
    <NetAwareTouchable
      skipNetCheck={skipNetCheck}
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={style}
    >
      <Typography variant="linkButton" style={styles.underlined}>
        {children}
      </Typography>
    </NetAwareTouchable>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
