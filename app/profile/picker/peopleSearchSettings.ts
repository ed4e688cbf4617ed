/*
 * Turns the stored name setting into two ready-made choices, each with its title, its selected
 * mark and a press handler that writes the setting and closes the dialog.
 */
import {
  setSearchPeopleByName,
  type SettingsAction,
  type SettingsState,
} from '../../core/store/slices/settings';
import {store} from '../../core/store/store';
import {translate} from '../../i18n/localization';

export interface PeopleSearchSettingItem {
  title: string;
  selected: boolean;
  onPress: () => void;
}

/** The two ways of searching people, the current one selected; a choice is stored at once. */
export function peopleSearchSettings(
  settings: Pick<SettingsState, 'searchPeopleByName'>,
  close: () => void,
  dispatch: (action: SettingsAction) => unknown = store.dispatch,
): PeopleSearchSettingItem[] {
  // Called once per choice to fix byName, it returns the press handler, which stores first and
  // then closes.
  const choose = (byName: boolean) => () => {
    dispatch(setSearchPeopleByName(byName));
    close();
  };
  // Both marks use strict comparison, so an undefined setting would select neither row.
  return [
    {
      title: translate('screens.peoplePicker.searchSettings.searchByName'),
      selected: settings.searchPeopleByName === true,
      onPress: choose(true),
    },
    {
      title: translate('screens.peoplePicker.searchSettings.searchAllFields'),
      selected: settings.searchPeopleByName === false,
      onPress: choose(false),
    },
  ];
}
