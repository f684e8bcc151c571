import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { PRIMARY_COLOR } from '../../theme';

export const ROUNDED_CORNER_HEADER_RADIUS = 40;
const R = ROUNDED_CORNER_HEADER_RADIUS;
const DEFAULT_SPACER_MAGNITUDE = 0.75;
// Above everything that follows the header, so the band and the corner piece cover its top.
const TOPMOST = Number.MAX_SAFE_INTEGER;

// The R x R square less the quarter disc centred on its bottom-right corner.
const CORNER_PATH = `M0 ${R} L0 0 L${R} 0 A${R} ${R} 0 0 0 0 ${R} Z`;

export type RoundedCornerHeaderProps = {
  children?: React.ReactNode;
  /** Laid over the band; its bottom margin and bottom-right radius always stay the header's. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The primary band whose lower edge curves into the page. */
export function RoundedCornerHeader({ children, containerStyle }: RoundedCornerHeaderProps) {
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.outer}>
      <View
        style={[styles.band, containerStyle, styles.bandEdge]}
        testID="rounded-corner-header-band"
      >
        <View style={{ height: insets.top }} />
        {children}
      </View>
      <View style={styles.cornerPiece} pointerEvents="none">
        <Svg width={R} height={R} viewBox={`0 0 ${R} ${R}`} style={styles.transparent}>
          <Path d={CORNER_PATH} fill={PRIMARY_COLOR} />
        </Svg>
      </View>
    </View>
  );
}

export type RoundedCornerHeaderSpacerProps = {
  magnitude?: number;
  style?: StyleProp<ViewStyle>;
};

/** Placed right after the header: the content that follows starts `magnitude` x R below the band. */
export function RoundedCornerHeaderSpacer({
  magnitude = DEFAULT_SPACER_MAGNITUDE,
  style,
}: RoundedCornerHeaderSpacerProps) {
  return <View style={[{ height: (1 + magnitude) * R }, style]} />;
}

const styles = StyleSheet.create({
  outer: {
    overflow: 'visible',
    zIndex: TOPMOST,
  },
  band: {
    backgroundColor: PRIMARY_COLOR,
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  bandEdge: {
    marginBottom: -R,
    borderBottomRightRadius: R,
  },
  cornerPiece: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -2 * R,
    height: R,
    flexDirection: 'row',
    backgroundColor: 'transparent',
    zIndex: TOPMOST,
  },
  transparent: { backgroundColor: 'transparent' },
});
