import React, {useEffect, useRef} from 'react';
import {BackHandler, type NativeEventSubscription} from 'react-native';

/** The part of a screen's navigation object this needs. */
export interface FocusNavigation {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
}

export interface CustomBackHandlerProps {
  navigation: FocusNavigation;
  /** True when the press was handled; false lets the default back action follow. */
  onBack: () => boolean;
  children?: React.ReactNode;
}

/** Gives the hardware back button to `onBack` while the screen is in front. */
export function CustomBackHandler({
  navigation,
  onBack,
  children,
}: CustomBackHandlerProps): React.JSX.Element {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);

  useEffect(() => {
    let subscription: NativeEventSubscription | undefined;
    const stopListening = () => {
      subscription?.remove();
      subscription = undefined;
    };
    const startListening = () => {
      stopListening();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackRef.current());
    };
    const offFocus = navigation.addListener('focus', startListening);
    const offBlur = navigation.addListener('blur', stopListening);
    // The screen may have gained focus before this mounted.
    if (navigation.isFocused?.()) {
      startListening();
    }
    return () => {
      offFocus();
      offBlur();
      stopListening();
    };
  }, [navigation]);

  return <>{children}</>;
}

export default CustomBackHandler;
