/* The Inbox tab's first screen: the inbox list and the server's notifications page, each a tab. */
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';
import {useSelector} from 'react-redux';

import {StandardHeader} from '../../../components/headers/StandardHeader';
import {KeyboardSpacer} from '../../../components/keyboard/KeyboardSpacer';
import {useScreenKeyboardOffset} from '../../../components/keyboard/useScreenKeyboardOffset';
import {CustomSafeAreaView} from '../../../components/layout/CustomSafeAreaView';
import {Loader} from '../../../components/layout/Loader';
import {CustomTabBar} from '../../../components/tabs/CustomTabBar';
import {Vexo} from '../../../core/api/Vexo';
import {Colors} from '../../../core/config/theme';
import type {RootState} from '../../../core/store/rootReducer';
import {getLocalizedScreenTab, getLocalizedScreenTitle} from '../../../i18n/localization';
import {getUnreadCount, getUnreadNotificationsCount} from '../inboxSelectors';
import {InboxView} from '../list/InboxView';
import {InboxWebView} from './InboxWebView';

export const NOTIFICATIONS_PAGE = '/inbox?filter=notifications&forceNoRedirect=true';

type InboxTabKey = 'inbox' | 'notifications';

interface InboxRoute {
  key: InboxTabKey;
  title: string;
}

export interface InboxScreenProps {
  navigation: {navigate(name: string, params?: object): void};
}

const withNumber = (title: string, count: number): string =>
  count > 0 ? `${title} (${count})` : title;

/** The two tab titles: the notifications count is a flag, so Messages is the count less it. */
export function inboxTabTitles(unread: number, notificationsUnread: number): InboxRoute[] {
  return [
    {
      key: 'inbox',
      title: withNumber(
        getLocalizedScreenTab('inbox', 'inbox'),
        Math.max(unread - notificationsUnread, 0),
      ),
    },
    {
      key: 'notifications',
      title: withNumber(
        getLocalizedScreenTab('inbox', 'notifications'),
        notificationsUnread === 1 ? 1 : 0,
      ),
    },
  ];
}

const renderTabBar = (props: TabBarProps<InboxRoute>) => <CustomTabBar {...props} />;

export function InboxScreen({navigation}: InboxScreenProps): React.JSX.Element {
  // Below the tab bar: the keyboard rises from the screen's bottom, not from the tab bar's top.
  const keyboardOffset = useScreenKeyboardOffset(true);
  const {width} = useWindowDimensions();
  const unread = useSelector((state: RootState) => getUnreadCount(state.inbox));
  const notificationsUnread = useSelector((state: RootState) =>
    getUnreadNotificationsCount(state.inbox),
  );
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const routes = useMemo(
    () => inboxTabTitles(unread, notificationsUnread),
    [unread, notificationsUnread],
  );

  const showLoader = useCallback(() => setBusy(true), []);
  const hideLoader = useCallback(() => setBusy(false), []);

  const renderScene = useCallback(
    ({route}: SceneRendererProps & {route: InboxRoute}) =>
      route.key === 'inbox' ? (
        <InboxView navigation={navigation} showLoader={showLoader} hideLoader={hideLoader} />
      ) : (
        <InboxWebView navigation={navigation} url={`${Vexo.url}${NOTIFICATIONS_PAGE}`} />
      ),
    [hideLoader, navigation, showLoader],
  );

  return (
    <CustomSafeAreaView style={styles.container}>
      <StandardHeader navigation={navigation} title={getLocalizedScreenTitle('inbox')} />
      <TabView
        lazy
        swipeEnabled={false}
        navigationState={{index, routes}}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{width}}
      />
      <Loader loading={busy} />
      <KeyboardSpacer keyboardVerticalOffset={keyboardOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
});

export default InboxScreen;
