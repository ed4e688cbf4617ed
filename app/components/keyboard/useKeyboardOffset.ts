import {useEffect, useRef} from 'react';
import {Animated, Keyboard, type KeyboardEvent} from 'react-native';

/**
 * An animated value that follows the keyboard's height plus `offset`.
 * The will-show and will-hide events exist on iOS only, so on Android it stays 0.
 */
export function useKeyboardOffset(offset = 0): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animateTo = (toValue: number, event: KeyboardEvent) =>
      Animated.timing(value, {toValue, duration: event.duration, useNativeDriver: false}).start();
    const show = Keyboard.addListener('keyboardWillShow', event =>
      animateTo(event.endCoordinates.height + offset, event),
    );
    const hide = Keyboard.addListener('keyboardWillHide', event => animateTo(0, event));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [offset, value]);
  return value;
}
