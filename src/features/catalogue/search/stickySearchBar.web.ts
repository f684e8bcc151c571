import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import type { StickySearchBarListProps } from './stickySearchBar';

// The browser's list has no hiding sticky header: the header cell sticks by CSS, and scrolling
// down lets it go (its sticky offset far above the list) until the list scrolls up again.
const SHOWN = { position: 'sticky', top: 0, zIndex: 10 } as unknown as ViewStyle;
const LET_GO = { position: 'sticky', top: -10000, zIndex: 10 } as unknown as ViewStyle;
/** Jitter of a scroll that is not a change of direction. */
const DIRECTION_THRESHOLD = 4;

export function useStickySearchBar(): StickySearchBarListProps {
  const [isHidden, setIsHidden] = useState(false);
  const lastOffset = useRef(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const change = offset - lastOffset.current;
    if (offset <= 0) {
      setIsHidden(false);
    } else if (Math.abs(change) >= DIRECTION_THRESHOLD) {
      setIsHidden(change > 0);
    } else {
      return;
    }
    lastOffset.current = Math.max(0, offset);
  };

  return { onScroll, ListHeaderComponentStyle: isHidden ? LET_GO : SHOWN };
}
