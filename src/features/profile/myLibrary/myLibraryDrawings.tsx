// Drawings of the my-library screen: the header picture of each tab.
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { BLACK_COLOR, PRIMARY_COLOR, WHITE, YELLOW_COLOR } from '../../../theme';

const TAB_IMAGE_SIZE = 96;

/** The round white medallion every tab picture stands on; it hangs below the header's band. */
function TabMedallion({ children, ...props }: SvgProps & { children: React.ReactNode }) {
  return (
    <Svg width={TAB_IMAGE_SIZE} height={TAB_IMAGE_SIZE} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill={WHITE} />
      <Circle cx={48} cy={48} r={36} fill={YELLOW_COLOR} />
      {children}
    </Svg>
  );
}

/** A book with a heart on its cover. */
export function FavoriteBooksTabImage(props: SvgProps) {
  return (
    <TabMedallion {...props}>
      <Rect x={30} y={24} width={36} height={48} rx={4} fill={PRIMARY_COLOR} />
      <Rect x={30} y={64} width={36} height={8} rx={2} fill={BLACK_COLOR} opacity={0.2} />
      <Path
        d="M48 56c-6-4.5-10-8-10-12.2 0-3 2.3-5.3 5.1-5.3 2 0 3.8 1.1 4.9 2.9 1.1-1.8 2.9-2.9 4.9-2.9 2.8 0 5.1 2.3 5.1 5.3 0 4.2-4 7.7-10 12.2z"
        fill={WHITE}
      />
    </TabMedallion>
  );
}

/** A person with a pen beside them. */
export function FavoriteAuthorsTabImage(props: SvgProps) {
  return (
    <TabMedallion {...props}>
      <Circle cx={44} cy={38} r={9} fill={PRIMARY_COLOR} />
      <Path d="M27 70c0-10 7.6-17 17-17s17 7 17 17z" fill={PRIMARY_COLOR} />
      <Path
        d="M66 30l5 5-13 20-6 2 1-6z"
        fill={BLACK_COLOR}
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </TabMedallion>
  );
}

/** An open book under a clock: what was read, and when. */
export function HistoryTabImage(props: SvgProps) {
  return (
    <TabMedallion {...props}>
      <Path d="M24 58c8-4 16-4 24 1v12c-8-5-16-5-24-1z" fill={PRIMARY_COLOR} />
      <Path d="M72 58c-8-4-16-4-24 1v12c8-5 16-5 24-1z" fill={PRIMARY_COLOR} opacity={0.75} />
      <Circle cx={48} cy={36} r={13} fill={WHITE} stroke={BLACK_COLOR} strokeWidth={2.5} />
      <Path
        d="M48 29v7.5l5 3"
        stroke={BLACK_COLOR}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </TabMedallion>
  );
}
