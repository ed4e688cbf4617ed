/*
 * The in-app browser's screen: one server page under the app's header, with
 * the back arrow and the device's back button walking the page's history
 * before they leave the screen.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {WebViewNavigation, WebViewProgressEvent} from 'react-native-webview/lib/WebViewTypes';
import {useSelector} from 'react-redux';

import {PersonAvatar} from '../../components/avatars/PersonAvatar';
import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderText} from '../../components/headers/HeaderText';
import {CustomIcon} from '../../components/icons/CustomIcon';
import {CustomBackHandler} from '../../components/layout/CustomBackHandler';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {CustomTouchableOpactiy} from '../../components/touchables/CustomTouchableOpactiy';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import {Customization} from '../../core/config/Customization';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {getUserProps, type RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {User} from '../../model/entities/user/User';
import {
  addBodyPaddingCss,
  hideHeaderCss,
  hideHeaderIconsCss,
  hideMobileMenuCss,
  injectableCssStyleScript,
  javaScriptToInject,
  showPlaceShareMenuHeaderLinkCss,
} from '../injection';
import {isFilteredListPage} from './addressRouting';
import type {CustomWebViewHandle} from './CustomWebView';
import {VexoWebView} from './VexoWebView';
import type {WebViewRouteParams} from './webViewRoutes';

/**
 * Typed on the open param list, so the route's params arrive untyped and are cast where the
 * component reads them.
 */
export type WebViewScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * The address is missing until the page first reports where it is.
 */
type NavState = Pick<WebViewNavigation, 'canGoBack' | 'title'> & {url?: string};

/** Two steps back: the server's filtered list pages add a history entry of their own. */
export const GO_BACK_TWICE_SCRIPT = 'window.history.go(-2);';
const PAGED_LIST = '&start=';
const TITLE_SEPARATOR = '|';

const INITIAL_NAV_STATE: NavState = {canGoBack: false, title: ''};

/** The page script of the screen, for the page at `pageUrl`. */
export function webViewScreenScript(pageUrl: string | undefined): string {
  // Read at every call, so the script follows the current customization values.
  const {hideHeader, launchURL, addBodyPadding} = Customization;
  // Exactly one of the two styles goes in: the whole header is hidden, or just its icons.
  const scripts = [injectableCssStyleScript(hideHeader ? hideHeaderCss : hideHeaderIconsCss)];
  // The comparison is exact. With launchURL "welcome", the server's /welcome page matches, while
  // /welcome?x=1 or a page below it does not. Without a launchURL the branch is skipped.
  if (launchURL && pageUrl === `${Vexo.url}/${launchURL}`) {
    scripts.push(injectableCssStyleScript(hideMobileMenuCss));
  }
  if (addBodyPadding) {
    scripts.push(injectableCssStyleScript(addBodyPaddingCss));
  }
  scripts.push(injectableCssStyleScript(showPlaceShareMenuHeaderLinkCss));
  return javaScriptToInject(scripts);
}

/**
 * Keeps what stands before the first separator, including a trailing space: "Discussion |
 * Community" becomes "Discussion ".
 */
const headerTitle = (title: string): string =>
  Customization.simpleHeaderTitle ? title.split(TITLE_SEPARATOR, 1)[0] : title;

/**
 * Page events flow into navState, which decides the title, the left header button, the back
 * behaviour and the injected script. The address to load comes from the route's params instead, so
 * following links inside the page changes navState.url but not url.
 */
export function WebViewScreen({navigation, route}: WebViewScreenProps): React.JSX.Element {
  const {url, searchVisible, forceWebProfile, vexoWebViewProps} =
    (route.params as WebViewRouteParams | undefined) ?? {};
  // Null while no web view is mounted, hence the optional calls. When pageKey changes, the ref
  // moves to the new view.
  const webView = useRef<CustomWebViewHandle>(null);
  const [loadingProgress, setLoadingProgress] = useState(0);
  const [navState, setNavState] = useState<NavState>(INITIAL_NAV_STATE);
  // A new web view for a title tap that asks for the address already shown.
  const [pageKey, setPageKey] = useState(0);
  const record = useSelector((state: RootState) => getUserProps(state).user);
  // Builds a new user object only when the stored record changes, not on every page event.
  const user = useMemo(() => User.getNewUser(record), [record]);

  // Depends on the address alone, so a change of title or canGoBack leaves the script as it is.
  const pageScript = useMemo(() => webViewScreenScript(navState.url), [navState.url]);

  // The page's own history comes first, and the navigator is asked only once that is used up. On a
  // first page neither branch runs and the press has no effect.
  const onGoBackPress = useCallback(() => {
    if (navState.canGoBack) {
      const page = navState.url ?? '';
      // On a hosted server, places?filterID=all&sortKey=lastActivity goes two steps back. The same
      // address with &start=20 in it goes one step, like every other page.
      if (Vexo.isHosted && isFilteredListPage(page) && !page.includes(PAGED_LIST)) {
        webView.current?.injectJavaScript(GO_BACK_TWICE_SCRIPT);
      } else {
        webView.current?.goBack();
      }
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navState, navigation]);

  // Shares the arrow's logic so that both buttons behave alike. Returning true even when nothing
  // moved stops React Native's default action, which closes the app.
  const onHardwareBackPress = useCallback(() => {
    onGoBackPress();
    // Never leaves the app from here.
    return true;
  }, [onGoBackPress]);

  const navigateToYouScreen = () =>
    navigation.navigate(STACK_NAMES.settingsStack, {screen: SCREEN_NAMES.youScreen, params: {}});

  // Runs once the person has been fetched, and passes the entity itself in the route's params
  // rather than a user name.
  const navigateToPersonProfile = useCallback(
    (person: PersonEntity) =>
      navigation.navigate(STACK_NAMES.profileStack, {
        screen: SCREEN_NAMES.profile,
        params: {person},
      }),
    [navigation],
  );

  // Does not navigate, so the current web page stays on screen behind the banner.
  const displayErrorForPersonNavigate = useCallback((error: Error) => {
    Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
  }, []);

  const onTitlePress = () => {
    // Gives nothing when no first page is configured, and the tap is then ignored.
    const initial = Vexo.getInitialUrl();
    if (!initial) {
      return;
    }
    // Set ahead of the new page's own event: the arrow goes away at once if the navigator cannot
    // go back either, and the script is rebuilt for the new address. The old title stays until the
    // page reports another.
    setNavState(current => ({...current, url: initial, canGoBack: false}));
    // Compares with the address the view was given, not the one the page has reached. If the param
    // is /news and links led to /news/activity, a tap for /news would leave the prop unchanged and
    // load nothing, so the key goes from 0 to 1 and React mounts a new view.
    if (initial === url) {
      setPageKey(key => key + 1);
    }
    // Params are merged, so searchVisible and the others survive the change of address.
    navigation.setParams({url: initial});
  };

  const onNavigationStateChange = useCallback((event: WebViewNavigation) => {
    // Replaces the whole state, including anything a title tap put there provisionally.
    setNavState({canGoBack: event.canGoBack, title: event.title, url: event.url});
  }, []);

  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    // A fraction from 0 to 1, handed on to the header's loading bar as it comes.
    const {progress} = event.nativeEvent;
    setLoadingProgress(current => (current === progress ? current : progress));
  }, []);

  // The same two conditions that onGoBackPress tests, so the arrow is shown just when pressing it
  // can do something.
  const canGoBack = navState.canGoBack || navigation.canGoBack();

  // The props from the route are spread last on the web view, so they override the screen's own,
  // callbacks included. A changed url keeps the mounted view; a changed pageKey replaces it.
  return (
    <CustomBackHandler navigation={navigation} onBack={onHardwareBackPress}>
      <CustomSafeAreaView style={styles.container}>
        <CustomHeader
          leftComponent={
            canGoBack ? (
              <BackButton testID="webview-back" onPress={onGoBackPress} />
            ) : (
              <PersonAvatar
                uri={user?.thumbnailUrl ?? ''}
                size={AppConfig.defaultAvatarSize}
                containerStyle={CommonStyles.headerAvatarContainerStyle}
                onPress={navigateToYouScreen}
              />
            )
          }
          centerComponent={
            <CustomTouchableOpactiy
              style={styles.title}
              accessibilityLabel={headerTitle(navState.title ?? '')}
              onPress={onTitlePress}>
              <HeaderText text={headerTitle(navState.title ?? '')} />
            </CustomTouchableOpactiy>
          }
          rightComponent={
            searchVisible ? (
              <CustomIcon
                testID="webview-search"
                {...AppConfig.stdSearchIcon}
                accessibilityLabel={translate('accessibilityLabels.search')}
                onPress={() => navigationService.startNewSearch()}
              />
            ) : null
          }
          progress={loadingProgress}
        />
        <View style={styles.page}>
          <VexoWebView
            key={pageKey}
            ref={webView}
            url={url}
            injectJavaScript={pageScript}
            onNavigationStateChange={onNavigationStateChange}
            onNavigatingToPersonProfileUrl={navigateToPersonProfile}
            onNavigatingToPersonProfileUrlError={displayErrorForPersonNavigate}
            onLoadProgress={onLoadProgress}
            forceWebProfile={forceWebProfile}
            {...vexoWebViewProps}
          />
        </View>
      </CustomSafeAreaView>
    </CustomBackHandler>
  );
}

/**
 * The header colour on the container also fills the safe-area insets, while the page area has its
 * own white. The title's fixed height keeps it tappable while its text is still empty.
 */
export const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
  title: {
    height: AppConfig.minActionableControlHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  page: {flex: 1, backgroundColor: Colors.white},
});

export default WebViewScreen;
