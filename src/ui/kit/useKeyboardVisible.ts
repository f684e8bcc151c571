import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export type KeyboardEventCallback = (event: KeyboardEvent) => void;

/**
 * Whether the on-screen keyboard is up. iOS announces the movement before it happens,
 * Android only reports it afterwards, so each platform listens to the events it has.
 */
export function useKeyboardVisible(
  onShow?: KeyboardEventCallback,
  onHide?: KeyboardEventCallback,
): boolean {
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);

  useEffect(() => {
    const isIos = Platform.OS === 'ios';
    const showSubscription = Keyboard.addListener(
      isIos ? 'keyboardWillShow' : 'keyboardDidShow',
      event => {
        setIsKeyboardVisible(true);
        onShow?.(event);
      },
    );
    const hideSubscription = Keyboard.addListener(
      isIos ? 'keyboardWillHide' : 'keyboardDidHide',
      event => {
        setIsKeyboardVisible(false);
        onHide?.(event);
      },
    );
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, [onShow, onHide]);

  return isKeyboardVisible;
}
