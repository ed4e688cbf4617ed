/*
 * Builds a list row from optional parts: avatar, icons, title, subtitle, switch, check box,
 * chevron and a side action. The caller's properties first pass through prepare, which merges the
 * container style and resolves the icons; the row then assembles its content once and chooses a
 * wrapper for it. With a press handler the content sits in a touchable that is named after its
 * texts, otherwise in a plain view. A side action on a pressable row moves the row style to an
 * outer view, so that the two controls are siblings.
 */
import React from 'react';
import {
  StyleSheet,
  Switch,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type SwitchProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {AppConfig} from '../../core/config/AppConfig';
import {Colors, Typography} from '../../core/config/theme';
import {CustomAvatar, type CustomAvatarProps} from '../avatars/CustomAvatar';
import {CustomIcon} from '../icons/CustomIcon';
import {CustomCheckBox, type CustomCheckBoxProps} from '../inputs/CustomCheckBox';
import {getIconProps, type IconProps, type IconRecord} from '../icons/getIconProps';
import {CommonStyles} from '../styles/CommonStyles';
import {CustomTouchableOpactiy} from '../touchables/CustomTouchableOpactiy';

export interface CustomListItemProps {
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  subtitle?: React.ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleProps?: TextProps;
  leftAvatar?: CustomAvatarProps | React.ReactElement | null;
  leftElement?: React.ReactNode;
  rightElement?: React.ReactNode;
  /** A second control of the row, such as its menu: drawn at the right end beside the row's press area, never inside it. */
  sideAction?: React.ReactNode;
  leftIcon?: IconRecord | null;
  rightIcon?: IconRecord | null;
  switch?: SwitchProps | null;
  checkBox?: CustomCheckBoxProps | null;
  /**
   * True draws the app's standard chevron, a record draws that icon instead, and false or unset
   * draws none.
   */
  chevron?: boolean | IconRecord;
  topDivider?: boolean;
  bottomDivider?: boolean;
  /**
   * Dims the row and stops its presses. The switch follows it unless it sets its own disabled; the
   * check box and side action are not told.
   */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: ViewProps['accessibilityRole'];
  accessibilityState?: ViewProps['accessibilityState'];
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The properties after prepare: the two icons are now ready to spread onto CustomIcon, or
 * undefined where the caller gave none or null.
 */
type PreparedProps = Omit<CustomListItemProps, 'leftIcon' | 'rightIcon'> & {
  leftIcon?: IconProps;
  rightIcon?: IconProps;
};

/**
 * This container style counts only when prepare gets no properties; otherwise prepare sets the
 * merged style over it.
 */
const defaults: PreparedProps = {containerStyle: CommonStyles.stdListItemContainer};

/** Defaults, then the caller's properties; the container keeps the standard row style and icons get their touch targets. */
function prepare(props?: CustomListItemProps): PreparedProps {
  if (!props) {
    return {...defaults};
  }
  return {
    ...defaults,
    ...props,
    containerStyle: [styles.containerStyle, props.containerStyle],
    leftIcon: props.leftIcon ? getIconProps(props.leftIcon) : undefined,
    rightIcon: props.rightIcon ? getIconProps(props.rightIcon) : undefined,
  };
}

/**
 * Wraps strings and numbers in Text, since React Native refuses bare text inside a View. Anything
 * else is returned as it is, so the style and text properties do not reach an element passed as
 * title.
 */
function renderText(
  content: React.ReactNode,
  style: StyleProp<TextStyle>,
  textProps?: TextProps,
): React.ReactNode {
  // Tested value by value rather than by truthiness, so that a title of 0 is still drawn.
  if (content === undefined || content === null || content === false) {
    return null;
  }
  return typeof content === 'string' || typeof content === 'number' ? (
    <Text {...textProps} style={[style, textProps?.style]}>
      {content}
    </Text>
  ) : (
    content
  );
}

/**
 * Gives null for an element, because its text can't be read from here.
 */
const spokenText = (content: React.ReactNode): string | null =>
  typeof content === 'string' || typeof content === 'number' ? String(content) : null;

/** What a pressable row is called without a label of its own: its title and subtitle texts. */
function rowLabel(title: React.ReactNode, subtitle: React.ReactNode): string | undefined {
  // Drops nulls and empty strings but keeps the text "0". "Sales" and "Group" give "Sales, Group";
  // an element with "Group" gives just "Group"; with no texts at all the label stays undefined.
  const texts = [spokenText(title), spokenText(subtitle)].filter(text => text);
  return texts.length > 0 ? texts.join(', ') : undefined;
}

/** The standard list row, at least 48 high. */
export function CustomListItem(props: CustomListItemProps): React.JSX.Element {
  // What remains in a11y is the accessibility properties and testID, and it is spread onto the
  // wrapper. A property added to the interface must be picked out here, or it ends up there too.
  const {
    title,
    titleStyle,
    titleProps,
    subtitle,
    subtitleStyle,
    subtitleProps,
    leftAvatar,
    leftElement,
    rightElement,
    sideAction,
    leftIcon,
    rightIcon,
    switch: switchProps,
    checkBox,
    chevron,
    topDivider,
    bottomDivider,
    disabled,
    onPress,
    onLongPress,
    containerStyle,
    contentContainerStyle,
    children,
    ...a11y
  } = prepare(props);

  const chevronIcon = chevron === true ? AppConfig.stdChevronIcon : chevron ? chevron : undefined;
  // Later entries win: the caller's container style can override the dividers and background,
  // while the disabled opacity comes last and overrides the caller's.
  const rowStyle = [
    styles.row,
    topDivider ? styles.topDivider : null,
    bottomDivider ? styles.bottomDivider : null,
    containerStyle,
    disabled ? styles.disabled : null,
  ];

  // Shared by the pressable and the plain row, so both draw their parts in the same order. The
  // chevron passes through getIconProps here because prepare resolves only the left and right
  // icons.
  const content = (
    <>
      {leftElement}
      {leftIcon ? <CustomIcon name="" {...leftIcon} /> : null}
      {React.isValidElement(leftAvatar) ? (
        leftAvatar
      ) : leftAvatar ? (
        <CustomAvatar {...(leftAvatar as CustomAvatarProps)} />
      ) : null}
      <View style={[styles.content, contentContainerStyle]}>
        {renderText(title, [styles.title, titleStyle], titleProps)}
        {renderText(subtitle, [styles.subtitle, subtitleStyle], subtitleProps)}
        {children}
      </View>
      {rightElement}
      {switchProps ? <Switch disabled={disabled} {...switchProps} /> : null}
      {checkBox ? <CustomCheckBox {...checkBox} /> : null}
      {rightIcon ? <CustomIcon name="" {...rightIcon} /> : null}
      {chevronIcon ? <CustomIcon name="" {...getIconProps(chevronIcon)} /> : null}
    </>
  );

  // Either handler alone makes the row pressable. Beside a side action the touchable takes
  // pressArea, which fills the remaining width and the row's height, and the outer view takes
  // rowStyle.
  if (onPress || onLongPress) {
    const pressable = (
      <CustomTouchableOpactiy
        {...a11y}
        accessibilityLabel={a11y.accessibilityLabel ?? rowLabel(title, subtitle)}
        // Unset rather than false: the browser build then reads a disabled state from accessibilityState.
        disabled={disabled || undefined}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityState={{disabled: Boolean(disabled), ...a11y.accessibilityState}}
        style={sideAction ? styles.pressArea : rowStyle}>
        {content}
      </CustomTouchableOpactiy>
    );
    // A screen reader reaches two controls side by side; one inside the other it merges.
    return sideAction ? (
      <View style={rowStyle}>
        {pressable}
        {sideAction}
      </View>
    ) : (
      pressable
    );
  }
  // A row without handlers is no control itself, so the side action can sit directly after the
  // content, and no label is derived from the texts.
  return (
    <View {...a11y} style={rowStyle}>
      {content}
      {sideAction}
    </View>
  );
}

export const styles = StyleSheet.create({
  containerStyle: CommonStyles.stdListItemContainer,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  pressArea: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  title: Typography.entityTitle,
  subtitle: {
    ...Typography.entitySubTitle,
    marginTop: 2,
  },
  topDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  bottomDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  disabled: {
    opacity: 0.5,
  },
});

export default CustomListItem;
