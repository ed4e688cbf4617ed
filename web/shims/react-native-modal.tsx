/*
 * Browser stand-in for react-native-modal, whose animations rely on APIs
 * react-native-web does not have. Same props the app uses, drawn with the
 * platform modal and no animation.
 */
import React, {useEffect, useRef} from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ModalProps {
  isVisible: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  customBackdrop?: React.ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  hasBackdrop?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalWillShow?: () => void;
  onModalHide?: () => void;
  onModalWillHide?: () => void;
  // Passed on to the platform modal, as the library passes its other props: the dialog's name.
  accessibilityLabel?: string;
  [other: string]: unknown;
}

export function ReactNativeModal({
  isVisible,
  children,
  style,
  customBackdrop,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  hasBackdrop = true,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalWillShow,
  onModalHide,
  onModalWillHide,
  accessibilityLabel,
}: ModalProps): React.JSX.Element {
  const wasVisible = useRef(false);
  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      onModalWillShow?.();
      onModalShow?.();
    } else if (!isVisible && wasVisible.current) {
      onModalWillHide?.();
      onModalHide?.();
    }
    wasVisible.current = isVisible;
  }, [isVisible, onModalHide, onModalShow, onModalWillHide, onModalWillShow]);

  return (
    <PlatformModal
      transparent
      visible={isVisible}
      onRequestClose={onBackButtonPress}
      accessibilityLabel={accessibilityLabel}>
      <View style={StyleSheet.absoluteFill}>
        {hasBackdrop
          ? wrapBackdrop(customBackdrop, backdropOpacity) ?? (
              <Pressable
                accessibilityRole="none"
                onPress={onBackdropPress}
                style={[
                  StyleSheet.absoluteFill,
                  {backgroundColor: backdropColor, opacity: backdropOpacity},
                ]}
              />
            )
          : null}
        <View pointerEvents="box-none" style={[styles.content, style]}>
          {children}
        </View>
      </View>
    </PlatformModal>
  );
}

// As on a device: a custom backdrop fills the screen behind the content, at the backdrop's opacity.
function wrapBackdrop(backdrop: React.ReactNode, opacity: number): React.ReactNode {
  return backdrop ? (
    <View style={[StyleSheet.absoluteFill, {opacity}]}>{backdrop}</View>
  ) : undefined;
}

const styles = StyleSheet.create({
  content: {flex: 1, justifyContent: 'center', margin: 20},
});

export default ReactNativeModal;
