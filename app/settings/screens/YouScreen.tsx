/*
 * Shows the You menu below a header with a back button and a search icon. The store supplies
 * whether an access token is held and the plain user record; the record becomes a User, whose
 * display name serves both the header and the profile row. buildYouMenuItems receives these
 * together with the customization settings and a set of actions, so what a press does is defined
 * here while the list itself is put together there.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderText} from '../../components/headers/HeaderText';
import {CustomIcon} from '../../components/icons/CustomIcon';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {logout} from '../../core/auth/sessionActions';
import {AppConfig} from '../../core/config/AppConfig';
import {Customization} from '../../core/config/Customization';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {getAuthDataProps, getUserProps, type RootState} from '../../core/store/rootReducer';
import type {AppDispatch} from '../../core/store/store';
import {localizedTwoButtonAlert, translate} from '../../i18n/localization';
import {User} from '../../model/entities/user/User';
import {UserAvatar} from '../../profile/components/UserAvatar';
import {MenuList} from '../components/MenuList';
import {buildYouMenuItems} from '../youMenu';

export interface YouScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The You menu: the own profile, content, help, settings, about and sign-out. */
export function YouScreen({navigation}: YouScreenProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Reducing the token to a boolean inside the selector means that swapping one token for another
  // does not rerender the menu; signing in or out does.
  const signedIn = useSelector((state: RootState) =>
    Boolean(getAuthDataProps(state).authData.access_token),
  );
  const record = useSelector((state: RootState) => getUserProps(state).user);
  // Keyed on the record, so rerenders with an unchanged record keep the same User object instead
  // of building another.
  const user = useMemo(() => User.getNewUser(record), [record]);
  // Uses || rather than ??, so an empty display name also falls back to the translated "you", as
  // does a missing user.
  const personName = user?.displayName || translate('you');

  const items = buildYouMenuItems({
    signedIn,
    personName,
    avatar: <UserAvatar />,
    links: Customization.youScreenLinks,
    accessibilityActive: Customization.accessibilityStatement.active,
    actions: {
      // The profile opens above the menu, in the settings stack: back comes here.
      openProfile: () =>
        navigation.navigate(STACK_NAMES.profileStack, {
          screen: SCREEN_NAMES.profile,
          params: {person: user},
        }),
      // Names the stack and the screen inside it, because the target sits in a nested navigator;
      // the plain navigate calls below address a screen directly.
      openYourContent: () =>
        navigation.navigate(STACK_NAMES.yourContentStack, {screen: SCREEN_NAMES.yourContent}),
      openAccessibility: () => navigation.navigate(SCREEN_NAMES.accessibility),
      openSettings: () => navigation.navigate(SCREEN_NAMES.settings),
      openAbout: () => navigation.navigate(SCREEN_NAMES.about),
      // The press handler does not wait for the promise, so the catch keeps a failed link from
      // surfacing as an unhandled rejection.
      openLink: link => {
        navigationService.onURLPress(navigation, link).catch(() => undefined);
      },
      // The logout is dispatched from the confirmation callback, so cancelling leaves the session
      // untouched. The key selects the texts of the question, and a rejected logout is swallowed
      // here without a message to the user.
      logOut: () =>
        localizedTwoButtonAlert('logOut', () => {
          dispatch(logout()).catch(() => undefined);
        }),
    },
  });

  return (
    <CustomSafeAreaView style={styles.container}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={translate('screens.you.title', {personName})} />}
        rightComponent={
          <CustomIcon
            testID="you-search"
            {...AppConfig.stdSearchIcon}
            accessibilityLabel={translate('accessibilityLabels.search')}
            onPress={() => navigationService.startNewSearch()}
          />
        }
      />
      <MenuList items={items} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});

export default YouScreen;
