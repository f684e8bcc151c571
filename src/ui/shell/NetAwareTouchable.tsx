import React, { useMemo } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { useCallIfConnected } from './useCallIfConnected';

export type NetAwareTouchableProps = TouchableOpacityProps & {
  /** Closing, going back and other on-screen-only controls act while offline too. */
  skipNetCheck?: boolean;
  ref?: React.Ref<React.ComponentRef<typeof TouchableOpacity>>;
};

/** The app's dimming touchable: its press refuses to act while the internet is unreachable. */
export function NetAwareTouchable({
  skipNetCheck,
  onPress,
  ref,
  ...touchableProps
}: NetAwareTouchableProps) {
  const { callIfConnected } = useCallIfConnected();

  // The same handler while `onPress` stays: the touchable underneath is memoised and then skips
  // the redraw when only reachability changed.
  const handlePress = useMemo<((event: GestureResponderEvent) => void) | undefined>(() => {
    if (onPress && skipNetCheck) {
      return onPress;
    }
    return onPress ? callIfConnected(onPress) : undefined;
  }, [onPress, skipNetCheck, callIfConnected]);

  return <TouchableOpacity ref={ref} {...touchableProps} onPress={handlePress} />;
}
