import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

// The shortest slide-in there is: a sheet shown again appears at once.
export const INSTANT_ANIMATION_MS = 1;

/**
 * A sheet that hides while another screen covers its own and comes back, without sliding in again,
 * when its screen regains the focus. Spread the result over `AppBottomSheet`'s props.
 */
export function useSheetShownWithScreen(isVisible: boolean) {
  const isFocused = useIsFocused();
  // Set when a hide has ended; a real close clears it.
  const [hasBeenHidden, setHasBeenHidden] = useState(false);

  useEffect(() => {
    if (!isVisible) {
      setHasBeenHidden(false);
    }
  }, [isVisible]);

  return {
    isBottomSheetVisible: isVisible && isFocused,
    animationInTiming: hasBeenHidden ? INSTANT_ANIMATION_MS : undefined,
    onModalHide: () => setHasBeenHidden(true),
  };
}
