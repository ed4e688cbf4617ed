import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

export interface CustomSafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  useBottomFooterEdge?: boolean;
  children?: React.ReactNode;
}

/**
 * A screen's frame: the content kept clear of the top and side insets, then a
 * footer strip that fills the side insets (and the bottom inset when asked),
 * so that strip shows the footer's colour.
 */
export function CustomSafeAreaView({
  style,
  footerStyle,
  useBottomFooterEdge = false,
  children,
}: CustomSafeAreaViewProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const sides = {paddingLeft: insets.left, paddingRight: insets.right};
  const top = {paddingTop: insets.top};
  const bottom = {paddingBottom: useBottomFooterEdge ? insets.bottom : 0};
  return (
    <>
      <View style={[top, sides, style]}>{children}</View>
      <View style={[sides, bottom, footerStyle]} />
    </>
  );
}

export default CustomSafeAreaView;
