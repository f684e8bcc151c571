import React, { useMemo } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import { useCallIfConnected } from './useCallIfConnected';

export type NetAwarePlainTouchableProps = PressableProps & {
  /** On-screen-only controls act while offline too. */
  skipNetCheck?: boolean;
};

/**
 * A press area that neither dims nor highlights, for a card whose own drawing is the control; like
 * `NetAwareTouchable` its press refuses to act while the internet is unreachable.
 */
export function NetAwarePlainTouchable({
  skipNetCheck,
  onPress,
  ...pressableProps
}: NetAwarePlainTouchableProps) {
  const { callIfConnected } = useCallIfConnected();

  const handlePress = useMemo<((event: GestureResponderEvent) => void) | undefined>(() => {
    if (!onPress || skipNetCheck) {
      return onPress ?? undefined;
    }
    return callIfConnected(onPress);
  }, [onPress, skipNetCheck, callIfConnected]);

  return <Pressable {...pressableProps} onPress={handlePress} />;
}
