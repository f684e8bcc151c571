import { useAppDimensions } from './AppDimensions';
import { useVisibleModalRegistration } from './ModalContext';

/**
 * What every modal of the app (the centred modal, the bottom sheet, the options menu) hands to
 * react-native-modal, and its record in the modal registry while it is visible. Each adds only
 * its own closing, swiping and layout on top.
 */
export function useAppModalProps(isVisible: boolean) {
  const { height } = useAppDimensions();
  useVisibleModalRegistration(isVisible);

  return {
    isVisible,
    deviceHeight: height,
    useNativeDriver: true,
    useNativeDriverForBackdrop: true,
    statusBarTranslucent: true,
    hideModalContentWhileAnimating: true,
    backdropTransitionOutTiming: 0,
    // Lets lists inside scroll; without a swipe direction it changes nothing.
    propagateSwipe: true,
  } as const;
}
