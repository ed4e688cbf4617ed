/*
 * Puts a single-choice select modal into a settings row, with the icon and title built by the same
 * helpers as the switch rows. The caller owns the value: it comes in as currentValue and a change
 * goes out through onValueChange, with no copy kept here.
 */
import React from 'react';

import type {IconName, IconType} from '../../components/icons/iconSets';
import {SelectModal, type SelectOption} from '../../components/inputs/SelectModal';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {getLocalizedSearchPlaceholder, translate} from '../../i18n/localization';
import {settingIcon, settingName} from './SettingSwitch';

export interface SettingSelectProps {
  /**
   * Undefined, null and the empty string all mean that nothing is selected. A value such as "fr"
   * is passed to the modal as ["fr"].
   */
  currentValue?: string | null;
  /**
   * Takes an array although the row is single-choice, because the modal's callback is passed on
   * unchanged.
   */
  onValueChange: (ids: string[]) => void;
  options: SelectOption[];
  labelType: string;
  iconType: IconType;
  iconName: IconName;
  /** Given when the choices could not be read. */
  onRetryLoad?: () => void;
}

/** A settings row whose value is one choice of a searchable list. */
export function SettingSelect({
  currentValue,
  onValueChange,
  options,
  labelType,
  iconType,
  iconName,
  onRetryLoad,
}: SettingSelectProps): React.JSX.Element {
  return (
    <CustomListItem leftIcon={settingIcon(iconType, iconName)} title={settingName(labelType)}>
      <SelectModal
        items={options}
        selectedItems={currentValue ? [currentValue] : []}
        onSelectedItemsChange={onValueChange}
        single
        selectText={translate('select')}
        confirmText={translate('close')}
        selectedText={translate('selected')}
        searchPlaceholderText={getLocalizedSearchPlaceholder('general')}
        removeAllText={translate('removeAll')}
        onRetryLoad={onRetryLoad}
      />
    </CustomListItem>
  );
}

export default SettingSelect;
