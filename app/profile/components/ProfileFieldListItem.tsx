/*
 * Shows one profile field as a list row and decides what a press on it does. Each render reads the
 * field's value into a string and derives the contact options from it; those options control both
 * whether the action sheet is mounted and whether a press shows it. A web address bypasses the
 * sheet and goes straight to the navigation service. Failures during a press end in a flash
 * message, so the row itself never throws to its list.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {useSelector} from 'react-redux';

import {CustomIcon} from '../../components/icons/CustomIcon';
import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {Colors, Typography} from '../../core/config/theme';
import {showError} from '../../core/messages/flashMessages';
import {navigationService} from '../../core/navigation/navigationService';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonProfileField} from '../../model/entities/person/PersonProfileField';
import {PROFILE_FIELD_TYPE} from '../../model/entities/person/profileFieldConstants';
import {SCHEMES, type Scheme} from '../actions/contactLinks';
import {
  LinkingActionSheet,
  type LinkingActionSheetHandle,
  type LinkingOption,
} from '../actions/LinkingActionSheet';
import {webAddressOf} from '../actions/profileUrl';

/**
 * Title and subtitle are left out because the row derives both from the field.
 */
export type ProfileFieldListItemProps = Omit<CustomListItemProps, 'title' | 'subtitle'> & {
  item: PersonProfileField;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

const flash = {useFlashMessage: true};

export function ProfileFieldSubtitle({
  item,
  textStyle,
}: {
  item: PersonProfileField;
  textStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  const hasValue = item.hasValue();
  // Stays null for an empty value and for other field types, so the text then starts at the row's
  // left edge.
  let icon: React.ReactNode = null;
  if (hasValue && item.fieldType === PROFILE_FIELD_TYPE.phone) {
    icon = <CustomIcon type="material" name="phone-android" size={18} color={Colors.primary} />;
  } else if (hasValue && item.fieldType === PROFILE_FIELD_TYPE.email) {
    icon = (
      <CustomIcon type="material-community" name="email-outline" size={18} color={Colors.primary} />
    );
  }
  return (
    <View style={styles.subtitleRow}>
      {icon}
      <Text style={[styles.link, textStyle]}>{item.toString()}</Text>
    </View>
  );
}

function optionsFor(
  item: PersonProfileField,
  value: string,
  teamsEnabled: boolean,
  teamsField: string | undefined,
): LinkingOption[] {
  // Collects schemes in display order. A phone field gives tel and sms, an email field gives
  // mailto, and other types start with none.
  const schemes: Scheme[] = [];
  if (item.fieldType === PROFILE_FIELD_TYPE.phone) {
    schemes.push(SCHEMES.tel, SCHEMES.sms);
  } else if (item.fieldType === PROFILE_FIELD_TYPE.email) {
    schemes.push(SCHEMES.mailto);
  }
  // Separate from the type check above, so a phone field that is also the configured Teams field
  // ends up with three options: tel, sms, teams. An unset field name switches this off.
  if (teamsEnabled && teamsField && item.name === teamsField) {
    schemes.push(SCHEMES.teams);
  }
  return schemes.map(scheme => ({scheme, title: translate(`linking.${scheme}`), value}));
}

/** One profile field; a press opens its address or offers its contact actions. */
export function ProfileFieldListItem({
  item,
  titleStyle,
  subtitleStyle,
  ...listProps
}: ProfileFieldListItemProps): React.JSX.Element {
  const teamsEnabled = useSelector((state: RootState) => state.settings.teamsActionEnabled);
  const teamsField = useSelector((state: RootState) => state.settings.teamsProfileField);
  const sheetRef = useRef<LinkingActionSheetHandle>(null);
  const raw = item.get('value');
  // A missing or non-string value becomes empty text, which leaves the options empty and makes a
  // press do nothing.
  const value = typeof raw === 'string' ? raw : '';
  const options = value ? optionsFor(item, value, teamsEnabled === true, teamsField) : [];

  // Passed after the spread list props, so it takes precedence over an onPress from the caller.
  const onPress = (): void => {
    try {
      if (!value) {
        return;
      }
      // Checked before the options, so a web address opens directly even when the field also has a
      // Teams option.
      if (item.fieldType === PROFILE_FIELD_TYPE.url) {
        const address = webAddressOf(value);
        if (!address) {
          showError(translate('error'), translate('linking.error', {url: value}), flash);
          return;
        }
        // Not awaited, so the surrounding try cannot see a rejection; it has to be caught here.
        navigationService.openExternalLink(address).catch(() => undefined);
        return;
      }
      if (options.length > 0) {
        sheetRef.current?.show();
      }
    } catch (error) {
      showError(translate('error'), getErrorMessage(error), flash);
    }
  };

  return (
    <>
      <CustomListItem
        title={item.displayName ?? item.name}
        titleStyle={[styles.title, titleStyle]}
        subtitle={<ProfileFieldSubtitle item={item} textStyle={subtitleStyle} />}
        accessibilityLabel={item.displayName ?? item.name}
        {...listProps}
        onPress={onPress}
      />
      {options.length > 0 ? (
        <LinkingActionSheet ref={sheetRef} title={value} options={options} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: {...Typography.p, color: Colors.mediumDarkGrey},
  subtitleRow: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  link: {...Typography.link, flexShrink: 1},
});

export default ProfileFieldListItem;
