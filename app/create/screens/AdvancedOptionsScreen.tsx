/*
 * Lets the user choose who may edit a new item, who approves it and whether comments are
 * restricted, then returns the choices through a callback in the route params. The params are
 * checked on each render before anything reads them, and the options seed two reducers and one
 * state value. From then on the rows and pickers change just that local state. Save builds one
 * record from it, hands it to the callback and goes back, so leaving with the back button drops
 * the edits.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useReducer, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {getSwitchProps} from '../../components/inputs/CustomSwitch';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {showError} from '../../core/messages/flashMessages';
import {Colors, normalize} from '../../core/config/theme';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {AUTHORSHIPS, VISIBILITIES, type Visibility} from '../../model/vocabulary';
import {PeoplePickerListItem} from '../components/PeoplePickerListItem';
import type {AdvancedOptions} from '../form/composerForm';
import {approvalReducer, authorReducer, isRestricted} from './advancedOptionsReducers';

/**
 * The three visible flags decide which cards are drawn, and an absent flag hides its card. Save
 * still returns the values behind a hidden card as they were seeded, so hiding a card does not
 * clear its setting.
 */
export interface AdvancedContentOptionsParams {
  options: AdvancedOptions;
  onOptionsChanged: (options: AdvancedOptions) => void;
  visibility?: Visibility;
  /**
   * Read when visibility is "people": it is then the list both pickers offer and the starting set
   * of editors. When omitted it counts as an empty list.
   */
  users?: PersonEntity[];
  restrictAuthorsVisible?: boolean;
  requireApprovalVisible?: boolean;
  restrictCommentsVisible?: boolean;
}

/**
 * Widened to plain strings so that includes accepts a value that has not yet been proven to be a
 * known authorship.
 */
const AUTHORSHIP_VALUES: readonly string[] = Object.values(AUTHORSHIPS);

/**
 * The loose comparison lets both null and undefined pass, so a list may be left out. An empty
 * array passes too, while a string or a plain object fails.
 */
const isListOrNone = (value: unknown): boolean => value == null || Array.isArray(value);

/** Refuses parameters that break the screen's contract; the caller is at fault. */
export function checkAdvancedOptionsParams(params?: Partial<AdvancedContentOptionsParams>): void {
  // Options are checked first because the next checks read their fields. Missing params end here
  // as well, with the same message as missing options.
  const options = params?.options;
  if (!options) {
    throw new Error("'options' is required");
  }
  if (!isListOrNone(options.authors)) {
    throw new Error("'authors' expected to be an Array");
  }
  // An absent authorship is allowed. A present one has to match a vocabulary value exactly,
  // including its case.
  if (options.authorship != null && !AUTHORSHIP_VALUES.includes(options.authorship)) {
    throw new Error("Unknown value for 'authorship'");
  }
  if (!isListOrNone(options.approvers)) {
    throw new Error("'approvers' expected to be an Array");
  }
  // Checked when the screen opens, so a caller that forgot the callback fails at once and not when
  // the user presses Save.
  if (typeof params?.onOptionsChanged !== 'function') {
    throw new Error("'onOptionsChanged' is required");
  }
  if (!isListOrNone(params?.users)) {
    throw new Error("'users' expected to be an Array");
  }
}

/**
 * The const assertion keeps the type and name as literal types instead of widening them to string.
 */
const radioIcon = (selected: boolean) =>
  ({
    type: 'font-awesome',
    name: selected ? 'dot-circle-o' : 'circle-o',
    color: Colors.primary,
  } as const);

type Props = NativeStackScreenProps<ParamListBase>;

/** Who may edit a new item, who approves it, and whether comments are restricted. */
export function AdvancedOptionsScreen({navigation, route}: Props): React.JSX.Element {
  // The cast exists for the compiler alone. The call after it does the runtime check and throws
  // during render when the contract is broken.
  const params = route.params as AdvancedContentOptionsParams | undefined;
  checkAdvancedOptionsParams(params);
  const {
    options,
    onOptionsChanged,
    visibility,
    users = [],
    restrictAuthorsVisible,
    requireApprovalVisible,
    restrictCommentsVisible,
  } = params as AdvancedContentOptionsParams;

  // The initializer runs when the screen mounts, so later changes to the params do not reset what
  // the user has chosen. A missing author list becomes an empty one, which gives the picker a real
  // array.
  const [author, dispatchAuthor] = useReducer(authorReducer, options, initial => ({
    authorship: initial.authorship,
    authors: initial.authors ?? [],
  }));
  // Whether approval is on is derived from the approver list: two approvers open the switch on,
  // while an empty or missing list opens it off.
  const [approval, dispatchApproval] = useReducer(approvalReducer, options, initial => ({
    approvers: initial.approvers ?? [],
    requireApproval: Array.isArray(initial.approvers) && initial.approvers.length > 0,
  }));
  const [restrictComments, setRestrictComments] = useState(Boolean(options.restrictComments));

  const peopleOnly = visibility === VISIBILITIES.people;
  const restricted = isRestricted(author.authorship);
  // With "people" visibility only those people can be named, so no search.
  const pickerSource = peopleOnly ? {items: users, searchVisible: false} : {searchVisible: true};

  // Works from the current state and ignores the boolean the switch passes. Turning the
  // restriction on with "people" visibility names all the given users as editors at once, so users
  // [A, B] start as editors [A, B]. With another visibility it starts at the author alone.
  const toggleRestrictAuthors = (): void => {
    if (restricted) {
      dispatchAuthor({});
    } else if (peopleOnly) {
      dispatchAuthor({type: AUTHORSHIPS.limited, payload: users});
    } else {
      dispatchAuthor({type: AUTHORSHIPS.author});
    }
  };

  const onSavePress = (): void => {
    // The callback runs before goBack, so if it throws, the screen stays open with the choices
    // intact and the error is shown.
    try {
      // Built from local state field by field. The author list goes along whatever the authorship
      // is, so the receiver should read the two together.
      onOptionsChanged({
        authorship: author.authorship,
        authors: author.authors,
        approvers: approval.approvers,
        requireApproval: approval.requireApproval,
        restrictComments,
      });
      navigation.goBack();
    } catch (error) {
      showError(translate('error'), getErrorMessage(error));
    }
  };

  // A plain function that returns elements, not a component. A component declared inside the
  // render would be a new type on each render, and React would remount the row every time.
  const switchRow = (title: string, value: boolean, onValueChange: (on: boolean) => void) => (
    <CustomListItem
      title={title}
      titleStyle={styles.rowTitle}
      switch={getSwitchProps({
        value,
        onValueChange,
        accessible: true,
        accessibilityLabel: title,
        accessibilityState: {checked: value},
      })}
    />
  );

  // The whole row is the press target and carries the radio role. The icon only mirrors the
  // selected value.
  const radioRow = (title: string, selected: boolean, onPress: () => void) => (
    <CustomListItem
      title={title}
      titleStyle={styles.rowTitle}
      leftIcon={radioIcon(selected)}
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      onPress={onPress}
    />
  );

  return (
    <CustomSafeAreaView style={CommonStyles.safeAreaContainer}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={translate('advancedOptions')} />}
        rightComponent={<HeaderButton title={translate('save')} onPress={onSavePress} />}
      />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag">
        {restrictAuthorsVisible ? (
          <View style={styles.card}>
            {switchRow(translate('restrictAuthors'), restricted, toggleRestrictAuthors)}
            {restricted ? (
              <>
                {radioRow(
                  translate(
                    visibility === VISIBILITIES.all ? 'allowAnyoneWithEditRights' : 'onlyICanEdit',
                  ),
                  author.authorship === AUTHORSHIPS.author,
                  () => {
                    // A tap on the option already chosen dispatches nothing.
                    if (author.authorship !== AUTHORSHIPS.author) {
                      dispatchAuthor({type: AUTHORSHIPS.author});
                    }
                  },
                )}
                {radioRow(
                  translate('allowSpecificPeopleToEdit'),
                  author.authorship === AUTHORSHIPS.limited,
                  () => {
                    // Acts just when moving over from the author option. Without this guard a
                    // second tap would replace the picked editors: a list narrowed from [A, B] to
                    // [A] would jump back to [A, B].
                    if (author.authorship === AUTHORSHIPS.author) {
                      // With "people" visibility the editors start as everyone who can see the
                      // item, to be narrowed down. Otherwise they start empty and are found by
                      // search.
                      dispatchAuthor({type: AUTHORSHIPS.limited, payload: peopleOnly ? users : []});
                    }
                  },
                )}
              </>
            ) : null}
            {author.authorship === AUTHORSHIPS.limited ? (
              <PeoplePickerListItem
                title={translate('editors')}
                multiple
                {...pickerSource}
                selectedItems={author.authors}
                onSelectedItemsChange={people =>
                  dispatchAuthor({type: AUTHORSHIPS.limited, payload: people})
                }
              />
            ) : null}
          </View>
        ) : null}
        {requireApprovalVisible ? (
          <View style={styles.card}>
            {switchRow(translate('requireApproval'), approval.requireApproval, on =>
              dispatchApproval({type: 'requireApproval', payload: on}),
            )}
            {approval.requireApproval ? (
              <PeoplePickerListItem
                title={translate('approvers')}
                multiple
                {...pickerSource}
                selectedItems={approval.approvers}
                onSelectedItemsChange={people =>
                  dispatchApproval({type: 'approvers', payload: people})
                }
              />
            ) : null}
          </View>
        ) : null}
        {restrictCommentsVisible ? (
          <View style={styles.card}>
            {switchRow(translate('restrictComments'), restrictComments, setRestrictComments)}
          </View>
        ) : null}
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The card hides its overflow so that the rows inside are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: Colors.backgroundGrey},
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  rowTitle: {fontSize: normalize(14), color: Colors.black},
});

export default AdvancedOptionsScreen;
