/*
 * Tells the user why a page did not load and offers another try, except in two cases. A failed
 * redirect submission to the user's own server is retried silently on mount behind a blank page,
 * and a missing client certificate gets advice instead of a button. The error's address decides
 * the first case and its code the second; retrying itself is left to the parent.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {WebViewError} from 'react-native-webview/lib/WebViewTypes';

import {CustomButton} from '../../components/inputs/CustomButton';
import {MOBILE_REDIRECTION} from '../../core/api/apiPaths';
import {Colors, normalize} from '../../core/config/theme';
import {useMountEffect} from '../../core/hooks/useMountEffect';
import {translate} from '../../i18n/localization';
import {isOwnServerPage} from './ownPage';

/** What the load-error view reads of the platform's error record. */
export type WebViewLoadError = Pick<WebViewError, 'code' | 'description' | 'url'>;

export interface WebViewErrorViewProps {
  error: WebViewLoadError;
  /**
   * The automatic retry passes true, while the button calls it without an argument.
   */
  onRetryPress: (goBack?: boolean) => void;
}

// The platform's codes of failed secure connections.
const SSL_CODES = {highest: -1200, lowestExcluded: -3000};
/** The server wants a client certificate that was not presented. */
export const CLIENT_CERTIFICATE_REQUIRED_CODE = -1202;

/**
 * The range includes -1200 and excludes -3000: -1202 and -2999 count as secure-connection errors,
 * -1199 and -3000 do not.
 */
export const isSslError = (code: number): boolean =>
  code <= SSL_CODES.highest && code > SSL_CODES.lowestExcluded;

/**
 * Both the ending and the server must match, so another site with the same path gets the normal
 * error view. A missing address never matches.
 */
const isRedirectSubmission = (error: WebViewLoadError): boolean =>
  (error.url ?? '').endsWith(MOBILE_REDIRECTION.action) && isOwnServerPage(error.url);

/** Shown in place of a web view whose page failed to load. */
export function WebViewErrorView({error, onRetryPress}: WebViewErrorViewProps): React.JSX.Element {
  const retryAtOnce = isRedirectSubmission(error);

  // Stays above the early return, because hooks must run in the same order on every render.
  useMountEffect(() => {
    // A failed hand-over from the mobile page is tried once more, out of sight.
    if (retryAtOnce) {
      onRetryPress(true);
    }
  });

  if (retryAtOnce) {
    return <View style={styles.page} />;
  }

  // This code also lies in the secure-connection range, so the security text appears together with
  // the certificate advice.
  const needsCertificate = error.code === CLIENT_CERTIFICATE_REQUIRED_CODE;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[styles.text, styles.title]} numberOfLines={2}>
        {translate('vexoUnavailable', {systemName: translate('systemName')})}
      </Text>
      <Text style={styles.text}>
        {translate(isSslError(error.code) ? 'sslSecurityIssue' : 'serverIssue')}
      </Text>
      <Text style={styles.text}>{`${translate('errorCode')} ${error.code}`}</Text>
      <Text style={styles.text}>{error.description}</Text>
      {needsCertificate ? (
        <Text style={styles.text}>{translate('clientCertificates.makeSureCertIsInstalled')}</Text>
      ) : (
        <>
          <Text style={styles.text}>{translate('pleaseTryAgainLater')}</Text>
          <CustomButton
            title={translate('retryNow')}
            onPress={() => onRetryPress()}
            containerStyle={styles.button}
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * With flexGrow a short message fills the screen and is centred, while a long one can still
 * scroll.
 */
export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20},
  text: {textAlign: 'center', fontSize: normalize(14), color: Colors.black, marginBottom: 10},
  title: {fontWeight: 'bold', fontSize: normalize(16)},
  button: {alignSelf: 'stretch', marginTop: 10},
});

export default WebViewErrorView;
