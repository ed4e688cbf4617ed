/*
 * Draws a person as a list row and runs the actions offered by its context icon. Opening the menu
 * first reads the streams the person is followed in, and only a successful read makes it visible.
 * A contact action fills the sheet, hides the menu and shows the sheet once the menu has gone and
 * a delay has passed. A follow change is saved through saveFollowingIn, which updates the entity
 * in place, so the row redraws itself and then tells the caller. The signed-in user's own row has
 * neither menu nor sheet.
 */
import React, {useEffect, useReducer, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useSelector} from 'react-redux';

import {PersonAvatar} from '../../components/avatars/PersonAvatar';
import {Loader} from '../../components/layout/Loader';
import {ContextIcon} from '../../components/listItems/ContextIcon';
import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {Vexo} from '../../core/api/Vexo';
import {FIELDS} from '../../core/api/apiPaths';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {StreamEntity} from '../../model/entities/StreamEntity';
import {getParamsToCreateDmForPerson} from '../../navigation/CreateButton';
import {SCHEMES, type Scheme} from '../actions/contactLinks';
import {saveFollowingIn} from '../actions/followInSave';
import {
  LinkingActionSheet,
  type LinkingActionSheetHandle,
  type LinkingOption,
} from '../actions/LinkingActionSheet';
import {PersonActionModal, type PersonAction} from '../actions/PersonActionModal';
import {contactOptions, hasValue, sheetTitle} from '../actions/personContacts';

export type PersonListItemProps = Omit<CustomListItemProps, 'onPress'> & {
  personEntity: PersonEntity;
  /** Called with the row's own properties. */
  onPress?: (props: PersonListItemProps) => void;
  /** Called after the follow state changed through the row's actions. */
  onChanged?: () => void;
  otherActions?: ReadonlyArray<PersonAction>;
};

export const PRESS_GUARD_MS = 300;
export const CONTACT_SHEET_DELAY_MS = 500;

interface SheetSettings {
  title: string;
  options: LinkingOption[];
}

/**
 * One shared array, so resetting to it does not create a new value for the state each time.
 */
const NO_STREAMS: StreamEntity[] = [];

/** The person's title, else the user name; empty when there is neither. */
export function personSubtitle(person: PersonEntity): string {
  const title = person.title;
  // A title may be a date, which is turned into text here. An empty or missing title falls through
  // to the user name.
  const text = title instanceof Date ? title.toLocaleDateString() : title;
  return text || person.vexo?.username || '';
}

function PersonListItemRow(props: PersonListItemProps): React.JSX.Element {
  const {personEntity: person, otherActions} = props;
  // Props must not be changed, so a copy is stripped of the keys that are the row's own before the
  // rest is spread on the list item.
  const listProps: Partial<PersonListItemProps> = {...props};
  delete listProps.personEntity;
  delete listProps.onPress;
  delete listProps.onChanged;
  delete listProps.otherActions;
  const userId = useSelector((state: RootState) => state.user?.id);
  const settings = useSelector((state: RootState) => state.settings);
  // The entity changes in place and keeps its identity, so neither the state nor the memo check
  // would notice; raising this counter forces the draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const [modalVisible, setModalVisible] = useState(false);
  const [followingIn, setFollowingIn] = useState<StreamEntity[]>(NO_STREAMS);
  const [loading, setLoading] = useState(false);
  const [sheet, setSheet] = useState<SheetSettings>({title: '', options: []});
  // Tells a hide caused by a contact action from one caused by the backdrop, the back button or
  // another action. A ref is enough, as nothing drawn depends on it.
  const sheetPending = useRef(false);
  const sheetRef = useRef<LinkingActionSheetHandle>(null);
  const lastPress = useRef<number | null>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const propsRef = useRef(props);
  // Refreshed at each draw, so a callback that resumes after an await calls the current onChanged
  // and not the one it started with.
  propsRef.current = props;

  useEffect(
    () => () => {
      // A row that leaves the list during the delay must not have its timer fire later.
      if (sheetTimer.current) {
        clearTimeout(sheetTimer.current);
      }
    },
    [],
  );

  // Without the checks for undefined and null, a person without an id would count as the user
  // whenever the store holds no id either.
  const isLoggedIn = person.id !== undefined && person.id !== null && person.id === userId;

  // Leading edge only: every press within the guard after the last one is dropped and restarts it.
  const guardedPress = (): void => {
    const now = Date.now();
    const previous = lastPress.current;
    lastPress.current = now;
    if (previous !== null && now - previous < PRESS_GUARD_MS) {
      return;
    }
    propsRef.current.onPress?.(propsRef.current);
  };

  const openActions = async (): Promise<void> => {
    setLoading(true);
    try {
      const streams = await person.getFollowingIn(FIELDS.all);
      // An equal answer keeps the held array, so the modal gets the same reference and the state
      // does not change. The comparison is by JSON text, so a different order of streams counts as
      // a change.
      setFollowingIn(held => (JSON.stringify(held) === JSON.stringify(streams) ? held : streams));
      setLoading(false);
      setModalVisible(true);
    } catch (error) {
      // Streams from an earlier opening are dropped when the read fails, so they are not taken for
      // the present state.
      setFollowingIn(held => (held.length === 0 ? held : NO_STREAMS));
      setLoading(false);
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
    }
  };

  const openContact = (scheme: Scheme): void => {
    setSheet(current => ({
      ...current,
      title: sheetTitle(scheme),
      options: contactOptions(person, scheme, settings),
    }));
    // The flag is set before the menu is hidden, because onModalHide reads it to decide whether a
    // sheet follows.
    sheetPending.current = true;
    setModalVisible(false);
  };

  const onModalHide = (): void => {
    if (!sheetPending.current) {
      return;
    }
    // Cleared at once, so the next plain closing of the menu does not open the sheet again.
    sheetPending.current = false;
    sheetTimer.current = setTimeout(() => {
      sheetTimer.current = null;
      sheetRef.current?.show();
    }, CONTACT_SHEET_DELAY_MS);
  };

  const onFollowingInStreamsChanged = async (
    streams: Parameters<typeof saveFollowingIn>[1],
  ): Promise<void> => {
    // When saving fails this throws, and the lines below are skipped: the menu stays open,
    // onChanged is not called, and the error goes on to the modal.
    await saveFollowingIn(person, streams);
    setModalVisible(false);
    redraw();
    propsRef.current.onChanged?.();
  };

  // One check serves both the call and the message row, as both draw on the phone numbers.
  const phoneVisible = hasValue(person.phoneNumbers);
  const displayName = person.displayName ?? '';

  const subtitleText = personSubtitle(person);
  const subtitle = (
    <Text style={styles.subtitle} numberOfLines={2}>
      {subtitleText}
      {!isLoggedIn && person.followed === true ? (
        <Text style={styles.following}>{` - ${translate('following')}`}</Text>
      ) : null}
    </Text>
  );

  const ownRight = isLoggedIn ? null : (
    <ContextIcon
      accessibilityName={displayName}
      onPress={() => {
        openActions().catch(() => undefined);
      }}
    />
  );
  // Tests for the key, so a list that passes null gets an empty right side and not the context
  // icon.
  const listOverridesRight = 'rightIcon' in listProps || 'rightElement' in listProps;

  // The list's own properties are spread over the defaults, so it can replace the title or the
  // subtitle; onPress comes last so that presses go through the guard.
  return (
    <>
      <CustomListItem
        title={displayName}
        titleProps={{numberOfLines: 1}}
        subtitle={subtitle}
        leftAvatar={<PersonAvatar uri={person.resources?.avatar?.ref} size={40} />}
        sideAction={listOverridesRight ? undefined : ownRight}
        accessibilityLabel={displayName}
        {...listProps}
        onPress={guardedPress}
      />
      <Loader loading={loading} />
      {isLoggedIn ? null : (
        <PersonActionModal
          isVisible={modalVisible}
          title={displayName}
          onBackButtonPress={() => setModalVisible(false)}
          onBackdropPress={() => setModalVisible(false)}
          onModalHide={onModalHide}
          followingIn={followingIn}
          followed={person.followed ?? false}
          onFollowingInStreamsChanged={onFollowingInStreamsChanged}
          directMessageActionVisible
          phoneActionVisible={phoneVisible}
          smsActionVisible={phoneVisible}
          emailActionVisible={hasValue(person.emails)}
          teamsActionVisible={person.teamsId(settings) !== null}
          onDirectMessagePress={() => {
            // Closed before navigating, as the row may stay mounted beneath the new screen with
            // its menu still open. No sheet is pending here, so hiding has no further effect.
            setModalVisible(false);
            navigationService.navigate(STACK_NAMES.createStack, {
              screen: SCREEN_NAMES.create,
              params: getParamsToCreateDmForPerson(person),
            });
          }}
          onPhonePress={() => openContact(SCHEMES.tel)}
          onSmsPress={() => openContact(SCHEMES.sms)}
          onEmailPress={() => openContact(SCHEMES.mailto)}
          onTeamsPress={() => openContact(SCHEMES.teams)}
          otherActions={otherActions}
        />
      )}
      {isLoggedIn ? null : (
        <LinkingActionSheet ref={sheetRef} title={sheet.title} options={sheet.options} />
      )}
    </>
  );
}

/** The one row of every list of people; redrawn only when a property changes. */
export const PersonListItem = React.memo(PersonListItemRow);

const styles = StyleSheet.create({
  subtitle: {fontSize: 13, color: Colors.mediumDarkGrey, marginTop: 2},
  following: {color: Colors.primary},
});

export default PersonListItem;
