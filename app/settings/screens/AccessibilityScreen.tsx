/*
 * Shows a bundled accessibility statement in a web view. The configuration, language and platform
 * give the file name, the platform gives the folder, and the two joined make the page address.
 * That address is both what the view loads and what later requests are compared with.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';

import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Customization, type AccessibilityStatement} from '../../core/config/Customization';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {findBestAvailableLanguage, translate} from '../../i18n/localization';
import {CustomWebView} from '../../signin/webview/CustomWebView';
import {DetailsHeader} from '../components/DetailsHeader';

/** The statement's file name for this language and platform; none while it is off or incomplete. */
export function getAccessibilityFile(
  statement: AccessibilityStatement | undefined = Customization.accessibilityStatement,
  languageTag: string = findBestAvailableLanguage().languageTag,
  os: string = Platform.OS,
): string | undefined {
  // The pattern and both tags are required, since a name with an unfilled tag would point to no
  // real file.
  if (!statement?.active || !statement.filePattern || !statement.localeTag || !statement.osTag) {
    return undefined;
  }
  // With the pattern "a_LANG_OS.html" and the tags "LANG" and "OS", French on iOS gives
  // "a_fr_ios.html"; a tag such as "de" falls back to "en". Replacement functions insert their
  // result literally, so a "$" in it has no special meaning.
  return statement.filePattern
    .replace(statement.localeTag, () => (languageTag === 'fr' ? 'fr' : 'en'))
    .replace(statement.osTag, () => os);
}

export function getAccessibilityFolder(os: string = Platform.OS): string {
  // Android reads bundled assets through this special file address; other platforms get a relative
  // path.
  return os === 'android' ? 'file:///android_asset/accessibility' : './accessibility';
}

/**
 * Only the statement page itself loads in the view; any other address is
 * handed to the system.
 */
export function shouldLoadInStatement(pageAddress: string | undefined, requested: string): boolean {
  // The fragment is cut off before comparing, so a jump to "#contact" within the page stays in the
  // view.
  if (pageAddress && requested.split('#')[0] === pageAddress) {
    return true;
  }
  // The view needs its answer at once, so the opening isn't awaited and its failure is ignored.
  navigationService.openExternalLink(requested).catch(() => undefined);
  return false;
}

export function AccessibilityScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): React.JSX.Element {
  const title = translate('screens.accessibility.title');
  const file = getAccessibilityFile();
  const page = file ? `${getAccessibilityFolder()}/${file}` : undefined;
  // Without a page the header still renders, which leaves the user a titled screen. The origin
  // whitelist admits every origin, so the decision about an address falls to
  // shouldLoadInStatement.
  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader navigation={navigation} title={title} />
      {page ? (
        <CustomWebView
          url={page}
          originWhitelist={['*']}
          accessibilityLabel={title}
          onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
            shouldLoadInStatement(page, request.url)
          }
        />
      ) : null}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});

export default AccessibilityScreen;
