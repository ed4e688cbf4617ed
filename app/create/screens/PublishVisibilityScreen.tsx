/*
 * Lets the user choose where a new item is published: in a place, to specific people, or to
 * everyone or no one. The content type decides which tabs and rows exist, and the incoming
 * visibility decides which tab opens first. Choices go through one reducer, which keeps place,
 * people and the rest mutually exclusive. Picking a place or a row under Other hands the record to
 * the caller and goes back at once, while picking people only updates the state and waits for
 * Save. Save is disabled as long as no visibility is set.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {ParamListBase} from '@react-navigation/native';
import React, {useMemo, useReducer, useState} from 'react';
import {Platform, StyleSheet, View, useWindowDimensions, type SwitchProps} from 'react-native';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';
import {useSelector} from 'react-redux';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {getSwitchProps} from '../../components/inputs/CustomSwitch';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {ItemSeparator} from '../../components/listItems/ItemSeparator';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {CustomTabBar} from '../../components/tabs/CustomTabBar';
import {Colors, normalize} from '../../core/config/theme';
import {showError} from '../../core/messages/flashMessages';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {getLocalizedScreenTab, getLocalizedScreenTitle, translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {getMemberships} from '../../model/entities/user/userSelectors';
import {TYPES, VISIBILITIES, type Visibility} from '../../model/vocabulary';
import {PeoplePicker} from '../../profile/picker/PeoplePicker';
import {PlacePicker} from '../components/PlacePicker';
import {isPlaceSelectable} from './isPlaceSelectable';

// The switch only shows the state: the row takes the tap and is the switch a screen reader reads.
function shownSwitch(value: boolean, label: string): SwitchProps {
  // In both branches pointerEvents lets the tap fall through to the row, whose onPress does the
  // work. That is why no change handler is passed.
  return Platform.OS === 'web'
    ? // The browser's switch is a checkbox of its own; disabled, it is no second control in the row.
      getSwitchProps({value, disabled: true, accessibilityLabel: label, pointerEvents: 'none'})
    : {value, pointerEvents: 'none', accessible: false};
}

export {isPlaceSelectable} from './isPlaceSelectable';

/** The choice handed back to the composer. */
export interface VisibilityRecord {
  /**
   * Tells the receiver which other field matters: selectedPlace goes with "place" and users with
   * "people". For "all" and "hidden" the handlers here send no place and an empty list.
   */
  visibility?: Visibility;
  selectedPlace?: PlaceEntity;
  users: PersonEntity[];
}

export interface PublishVisibilityParams {
  contentType: string;
  visibility?: Visibility;
  selectedPlace?: PlaceEntity;
  users?: PersonEntity[];
  /**
   * Optional: without it the screen still closes on a choice, but nobody is told.
   */
  onVisibilityChanged?: (record: VisibilityRecord) => void;
}

export interface PublishVisibilityState {
  visibility?: Visibility;
  /**
   * A list because the place picker works with lists, though it runs in single mode and only the
   * first entry is handed back.
   */
  selectedPlaces: PlaceEntity[];
  users: PersonEntity[];
}

/**
 * Place and people carry their full new selection, not a change to it. The other two need no
 * payload, since the type itself is the choice.
 */
export type PublishVisibilityScreenAction =
  | {type: typeof VISIBILITIES.place; payload: PlaceEntity[]}
  | {type: typeof VISIBILITIES.people; payload: PersonEntity[]}
  | {type: typeof VISIBILITIES.all | typeof VISIBILITIES.hidden};

/** The screen's own choice while it shows; a place and people exclude each other. */
export function publishVisibilityReducer(
  state: PublishVisibilityState,
  action: PublishVisibilityScreenAction,
): PublishVisibilityState {
  switch (action.type) {
    case VISIBILITIES.place:
      // An empty selection clears the visibility too, which in turn disables Save. One place gives
      // "place" and drops any people chosen before; a payload of [] gives undefined.
      return {
        visibility: action.payload.length > 0 ? VISIBILITIES.place : undefined,
        selectedPlaces: action.payload,
        users: [],
      };
    // Mirrors the place case: choosing people drops the place, and removing the last person leaves
    // no visibility.
    case VISIBILITIES.people:
      return {
        visibility: action.payload.length > 0 ? VISIBILITIES.people : undefined,
        selectedPlaces: [],
        users: action.payload,
      };
    case VISIBILITIES.all:
    case VISIBILITIES.hidden:
      return {visibility: action.type, selectedPlaces: [], users: []};
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}

type TabKey = 'place' | 'people' | 'other';
interface TabRoute {
  key: TabKey;
  title: string;
}

/**
 * Lists the exceptions, so a content type not named here gets the people tab.
 */
const WITHOUT_PEOPLE: ReadonlySet<string> = new Set([TYPES.post, TYPES.update]);
/**
 * Also a list of exceptions: other content types are offered the hidden row as well.
 */
const WITHOUT_HIDDEN: ReadonlySet<string> = new Set([
  TYPES.discussion,
  TYPES.post,
  TYPES.update,
  TYPES.video,
]);

/**
 * The order here is the order on screen, and tab indexes refer to it. A document gets place,
 * people and other, while a post gets place and other, which moves Other from index 2 to index 1.
 */
function tabsFor(contentType: string): TabRoute[] {
  const tab = (key: TabKey, name: string): TabRoute => ({
    key,
    title: getLocalizedScreenTab('publishLocation', name),
  });
  return [
    tab('place', 'inAPlace'),
    ...(WITHOUT_PEOPLE.has(contentType) ? [] : [tab('people', 'specificPeople')]),
    tab('other', 'other'),
  ];
}

function firstTab(routes: TabRoute[], visibility?: Visibility): number {
  // No visibility yet leads to the place tab, just as "place" does.
  const key: TabKey =
    visibility === VISIBILITIES.all || visibility === VISIBILITIES.hidden
      ? 'other'
      : visibility === VISIBILITIES.people
      ? 'people'
      : 'place';
  // The wanted tab may not exist for this content type. A post asked for with "people" finds -1,
  // which is raised to 0, so the place tab opens instead of an invalid index.
  return Math.max(
    0,
    routes.findIndex(route => route.key === key),
  );
}

interface OtherRow {
  key: string;
  text: string;
  /**
   * Serves both as the reducer action and as the visibility handed back.
   */
  kind: typeof VISIBILITIES.all | typeof VISIBILITIES.hidden;
}

function otherRowsFor(contentType: string): OtherRow[] {
  // The personal blog is returned as plain "all". The receiver has to tell it from "visible to
  // everyone" by the content type.
  if (contentType === TYPES.post) {
    return [
      {key: 'blog', text: translate('publishLocation.yourPersonalBlog'), kind: VISIBILITIES.all},
    ];
  }
  return [
    {key: 'all', text: translate('publishLocation.visibleToEveryone'), kind: VISIBILITIES.all},
    ...(WITHOUT_HIDDEN.has(contentType)
      ? []
      : [
          {
            key: 'hidden',
            text: translate('publishLocation.hiddenFromEveryone'),
            kind: VISIBILITIES.hidden,
          },
        ]),
  ];
}

type Props = NativeStackScreenProps<ParamListBase>;

/** Where and to whom a new item is published: a place, specific people, or everyone / hidden. */
export function PublishVisibilityScreen({navigation, route}: Props): React.JSX.Element {
  const keyboardOffset = useScreenKeyboardOffset(false);
  const params = route.params as PublishVisibilityParams | undefined;
  // These checks sit between hook calls, which is allowed because they throw: a render that
  // completes has run the same hooks in the same order.
  if (!params) {
    throw new Error("'params' is required");
  }
  const {contentType, onVisibilityChanged} = params;
  if (!contentType) {
    throw new Error("'contentType' is required");
  }
  const {width} = useWindowDimensions();
  const userRecord = useSelector((state: RootState) => state.user);
  // Recomputed when the user record changes, so refreshed memberships take effect while the screen
  // is open.
  const memberships = useMemo(() => getMemberships(userRecord), [userRecord]);
  // Seeds the state once, from the params as given. The rule that place and people exclude each
  // other is applied from the first action on, not to this starting state.
  const [state, dispatch] = useReducer(publishVisibilityReducer, params, initial => ({
    visibility: initial.visibility,
    selectedPlaces: initial.selectedPlace ? [initial.selectedPlace] : [],
    users: initial.users ?? [],
  }));
  // Fixed when the screen opens.
  const [routes] = useState(() => tabsFor(contentType));
  // Looked up in the same routes that the tab view receives, so the index and the list agree.
  const [index, setIndex] = useState(() => firstTab(routes, params.visibility));

  // The record is handed over before going back, so if the callback throws, the screen stays open.
  const saveAndExit = (record: VisibilityRecord): void => {
    onVisibilityChanged?.(record);
    navigation.goBack();
  };

  const onSavePress = (): void => {
    try {
      // With no place selected, the first entry is undefined, which matches the optional field in
      // the record.
      saveAndExit({
        visibility: state.visibility,
        selectedPlace: state.selectedPlaces[0],
        users: state.users,
      });
    } catch (error) {
      showError(translate('error'), getErrorMessage(error));
    }
  };

  // Binds the content type and memberships, so the picker only supplies the place and whether a
  // refusal should be explained to the user.
  const selectable = (place: PlaceEntity, showMessage: boolean): boolean =>
    isPlaceSelectable(place, showMessage, contentType, memberships);

  const onPlacesChange = (places: PlaceEntity[]): void => {
    dispatch({type: VISIBILITIES.place, payload: places});
    if (places.length > 0) {
      // Uses the new list and not the state, because the dispatch above only shows up in the next
      // render. Deselecting sends an empty list, skips this step and keeps the screen open.
      saveAndExit({visibility: VISIBILITIES.place, selectedPlace: places[0], users: []});
    }
  };

  const onOtherPress = (kind: OtherRow['kind']): void => {
    dispatch({type: kind});
    // Built from the pressed row for the same reason: the state still holds the previous choice
    // here.
    saveAndExit({visibility: kind, selectedPlace: undefined, users: []});
  };

  const renderScene = ({route: tab}: SceneRendererProps & {route: TabRoute}) => {
    // The first two scenes read their selection from the shared state, so a choice made in one tab
    // empties the selection in the other.
    switch (tab.key) {
      case 'place':
        return (
          <PlacePicker
            multiple={false}
            selectedItems={state.selectedPlaces}
            isItemSelectable={selectable}
            onSelectedItemsChange={onPlacesChange}
          />
        );
      case 'people':
        return (
          <PeoplePicker
            searchVisible
            multiple
            selectedItems={state.users}
            onSelectedItemsChange={people => dispatch({type: VISIBILITIES.people, payload: people})}
          />
        );
      default:
        return (
          <View>
            {otherRowsFor(contentType).map(row => {
              // Derived from the visibility and not stored per row, so at most one row is on.
              // After a place or people are chosen, none is.
              const on = state.visibility === row.kind;
              return (
                <React.Fragment key={row.key}>
                  <CustomListItem
                    title={row.text}
                    titleStyle={styles.otherText}
                    accessibilityRole="switch"
                    accessibilityState={{checked: on}}
                    switch={shownSwitch(on, row.text)}
                    onPress={() => onOtherPress(row.kind)}
                  />
                  <ItemSeparator />
                </React.Fragment>
              );
            })}
          </View>
        );
    }
  };

  const renderTabBar = (props: TabBarProps<TabRoute>) => <CustomTabBar {...props} />;

  // The tab view is lazy, so a picker is not mounted, and does not start loading, until its tab is
  // first shown. The spacer sits below the content to make room for the keyboard while searching.
  return (
    <CustomSafeAreaView style={CommonStyles.safeAreaContainer}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={getLocalizedScreenTitle('publishLocation')} />}
        rightComponent={
          <HeaderButton
            title={translate('save')}
            disabled={!state.visibility}
            onPress={onSavePress}
          />
        }
      />
      <View style={styles.content}>
        <TabView
          lazy
          navigationState={{index, routes}}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{width}}
        />
      </View>
      <KeyboardSpacer keyboardVerticalOffset={keyboardOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, backgroundColor: Colors.white},
  otherText: {fontSize: normalize(14), color: Colors.black},
});

export default PublishVisibilityScreen;
