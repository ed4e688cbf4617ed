/*
 * Renders a settings row with a switch and supplies the icon and title helpers that other settings
 * rows reuse. The value is controlled by the caller, so the switch moves only when a new
 * currentValue comes back after onValueChange.
 */
import React from 'react';

import type {IconName, IconType} from '../../components/icons/iconSets';
import {getSwitchProps} from '../../components/inputs/CustomSwitch';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface SettingSwitchProps {
  currentValue: boolean;
  onValueChange: (value: boolean) => void;
  /** The key under screens.generalSettings.types that names the row. */
  labelType: string;
  iconType: IconType;
  iconName: IconName;
  noBottomDivider?: boolean;
}

/**
 * Fixes size and colour in one place so that rows built with it look alike.
 */
export const settingIcon = (type: IconType, name: IconName) => ({
  type,
  name,
  size: AppConfig.settingsMenuIconSize,
  color: Colors.black,
});

/**
 * The label type is one segment of the translation key: "displayDebugInfo" reads
 * `screens.generalSettings.types.displayDebugInfo.name`. A new label type needs both a name and a
 * description there.
 */
export const settingName = (labelType: string): string =>
  translate(`screens.generalSettings.types.${labelType}.name`);

/** A settings row: icon, name and description, and a switch for the value. */
export function SettingSwitch({
  currentValue,
  onValueChange,
  labelType,
  iconType,
  iconName,
  noBottomDivider = false,
}: SettingSwitchProps): React.JSX.Element {
  // Kept in a variable because it is both the visible title and the switch's accessibility label.
  const title = settingName(labelType);
  return (
    <CustomListItem
      leftIcon={settingIcon(iconType, iconName)}
      title={title}
      subtitle={translate(`screens.generalSettings.types.${labelType}.description`)}
      switch={getSwitchProps({value: currentValue, onValueChange, accessibilityLabel: title})}
      bottomDivider={!noBottomDivider}
    />
  );
}

export default SettingSwitch;
