/*
 * The first screen of every signed-out user: the server's address, checked
 * as it is typed and probed on Connect, then the server's login page.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Alert,
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type KeyboardEvent,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Images} from '../../assets/images';
import {ClearableTextInput} from '../../components/inputs/ClearableTextInput';
import {CustomButton} from '../../components/inputs/CustomButton';
import {DismissKeyboardView} from '../../components/keyboard/DismissKeyboardView';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {DOMExceptionError} from '../../core/api/http';
import {
  extractHostname,
  isSecureUrl,
  requireSecureUrl,
  validateHostname,
} from '../../core/api/urls';
import {Vexo} from '../../core/api/Vexo';
import {appVersion} from '../../core/config/appVersion';
import {Buttons, Colors, normalize} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {setUnreadCount} from '../../core/store/actions/inboxActions';
import {clearVexoUrl, setVexoApiInfo, setVexoUrl} from '../../core/store/actions/vexoActions';
import type {RootState} from '../../core/store/rootReducer';
import type {VexoApiInfo} from '../../core/store/slices/vexo';
import type {AppDispatch} from '../../core/store/store';
import {translate} from '../../i18n/localization';
import {beginSignInAttempt, pendingCodeChallenge} from '../auth/oauthState';
import {CertificatePicker} from '../certificates/CertificatePicker';
import {presentCertificateTo} from '../certificates/clientCertificate';
import {
  externalLoginCheckUrl,
  getVexoUrl,
  hostOfStoredUrl,
  loginPageUrl,
  versionApiUrl,
} from '../serverAddress';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

// Read once: the layout is chosen when the screen module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * In a window under 700 high the header loses its flexible, centred space and takes only the
 * height of the logo, leaving more room for the field and footer.
 */
const compactFooter = WINDOW_HEIGHT < 700;
/**
 * In a window 800 high the logo is 120 high, and shrinks to 80 while the keyboard is up.
 */
const LOGO_HEIGHT = WINDOW_HEIGHT * 0.15;
const LOGO_HEIGHT_WITH_KEYBOARD = WINDOW_HEIGHT * 0.1;
const PLACEHOLDER_HOST = 'community.example.com';

/**
 * iOS announces the keyboard before it moves, so the layout can move along with it; Android
 * reports only that it has been shown or hidden. The const assertions keep the literal event names
 * that addListener is typed for.
 */
const KEYBOARD_EVENTS =
  Platform.OS === 'ios'
    ? ({show: 'keyboardWillShow', hide: 'keyboardWillHide'} as const)
    : ({show: 'keyboardDidShow', hide: 'keyboardDidHide'} as const);

interface Navigation {
  navigate(name: string, params?: object): void;
}

/** An answer that the app cannot sign in with. */
class UnusableServerError extends Error {
  constructor(reason: string) {
    super(reason);
    // The name differs from that of an abort, so connect shows the invalid-address message for
    // this error. The reason goes only to the log.
    this.name = 'UnusableServerError';
  }
}

/** The server's own base address out of a version answer with a version; throws otherwise. */
function usableInstanceUrl(answer: unknown): {info: VexoApiInfo; instanceURL: string} {
  // The cast checks nothing; the tests below do. Null and arrays need tests of their own because
  // typeof calls both of them 'object'.
  const info = answer as VexoApiInfo | null;
  if (typeof info !== 'object' || info === null || Array.isArray(info)) {
    throw new UnusableServerError('The version answer is not a record');
  }
  if (typeof info.vexoVersion !== 'string' || info.vexoVersion === '') {
    throw new UnusableServerError('The version answer has no vexoVersion');
  }
  const {instanceURL} = info;
  // The address that will carry the tokens: never plain http (loopback aside).
  if (typeof instanceURL !== 'string' || !isSecureUrl(instanceURL)) {
    throw new UnusableServerError('The version answer has no usable instanceURL');
  }
  return {info, instanceURL};
}

/**
 * Answers false without a request when there is no address to check, and for any result other than
 * true. A rejection is not caught here and would end the attempt in connect.
 */
async function isExternalLoginEnabled(base: string): Promise<boolean> {
  const address = externalLoginCheckUrl(base);
  return address ? (await Vexo.isExternalLoginEnabled(address)) === true : false;
}

export function SetUrlScreen(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigation>();
  const storedUrl = useSelector((state: RootState) => state.vexo.url);
  const [url, setUrl] = useState('');
  const [buttonReady, setButtonReady] = useState(false);
  const [loading, setLoading] = useState(false);
  const [keyboardDisplayed, setKeyboardDisplayed] = useState(false);
  // A ref and not state: a running connect belongs to the render in which it was pressed and would
  // keep seeing that render's state value, whereas the ref shows it a Cancel pressed later.
  const cancelled = useRef(false);
  // Kept in refs so that re-rendering, for instance on each typed character, reuses the same
  // animated values instead of starting over.
  const bottomInset = useRef(new Animated.Value(0)).current;
  const logoHeight = useRef(new Animated.Value(LOGO_HEIGHT)).current;
  // Holds the address remembered when the screen opened. Using storedUrl in the effect would make
  // it run again whenever the store changes, and overwrite what the user has typed.
  const firstStoredUrl = useRef(storedUrl);

  // The only place that sets the field's text, so text and button readiness change together. The
  // check takes the host out of the untrimmed text; empty text disables the button.
  const updateUrl = useCallback((text: string) => {
    setButtonReady(validateHostname(extractHostname(text)));
    setUrl(text.trim());
  }, []);

  // Its dependencies keep their identity between renders, so this runs when the screen mounts and
  // not on later renders.
  useEffect(() => {
    dispatch(setUnreadCount(0)).catch(() => undefined);
    const animate = (inset: number, logo: number, event: KeyboardEvent) => {
      // The native driver cannot animate layout properties such as padding and height, so it is
      // turned off. The duration is the keyboard's own.
      const timing = {duration: event.duration, useNativeDriver: false};
      Animated.parallel([
        Animated.timing(bottomInset, {...timing, toValue: inset}),
        Animated.timing(logoHeight, {...timing, toValue: logo}),
      ]).start();
    };
    const shown = Keyboard.addListener(KEYBOARD_EVENTS.show, event => {
      animate(event.endCoordinates.height, LOGO_HEIGHT_WITH_KEYBOARD, event);
      setKeyboardDisplayed(true);
    });
    const hidden = Keyboard.addListener(KEYBOARD_EVENTS.hide, event => {
      animate(0, LOGO_HEIGHT, event);
      setKeyboardDisplayed(false);
    });
    // Going through updateUrl also validates the remembered host, so Connect is enabled without
    // any typing.
    if (firstStoredUrl.current) {
      updateUrl(hostOfStoredUrl(firstStoredUrl.current));
    }
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottomInset, dispatch, logoHeight, updateUrl]);

  const connect = async () => {
    // A flag left over from an earlier Cancel would make a version probe without an answer end
    // silently instead of showing the message.
    cancelled.current = false;
    setLoading(true);
    try {
      // Inside the try, so that a refused address ends in the same message as a failed probe,
      // before anything is sent.
      const base = requireSecureUrl(getVexoUrl(url));
      // The probes may already meet the server's certificate request.
      await presentCertificateTo(base);
      // The address is passed in because the store receives one only after every check has passed.
      const answer = await Vexo.getApiInfo(versionApiUrl(base));
      // No answer means either that the user cancelled, which ends quietly, or that the server is
      // unusable, which is reported.
      if (answer === undefined || answer === null) {
        if (cancelled.current) {
          setLoading(false);
          return;
        }
        throw new UnusableServerError('The version probe gave no answer');
      }
      // The cancel flag is not read again from here on: cancelling this second probe yields false,
      // and the attempt goes on to the in-app login.
      const external = await isExternalLoginEnabled(base);
      // The last check comes before the first dispatch, so an unusable answer leaves the stored
      // address and record as they were.
      const {info, instanceURL} = usableInstanceUrl(answer);
      // What is stored is the address the server names for itself, which may differ from the one
      // typed; the login page is built on it too.
      await dispatch(setVexoUrl(instanceURL));
      await dispatch(setVexoApiInfo(info));
      // Ended before the login page opens, since this screen stays in place behind it and must
      // offer Connect again.
      setLoading(false);
      // The attempt has to begin before the challenge is read, because the login address must
      // carry the state and the challenge of the same attempt.
      const state = beginSignInAttempt();
      const loginUrl = loginPageUrl(instanceURL, state, pendingCodeChallenge());
      if (external) {
        await navigationService.openExternalLink(loginUrl);
      } else {
        navigation.navigate(SCREEN_NAMES.login, {url: loginUrl});
      }
    } catch (error) {
      console.log('Connect failed', error);
      // An abort is the user's own doing and gets no alert. Anything can be thrown, even null,
      // hence the guarded read of the name; a value without one counts as a failure and is
      // reported.
      if ((error as {name?: unknown} | null)?.name !== DOMExceptionError.abortError) {
        Alert.alert(
          translate('warning'),
          translate('invalidVexoUrl', {systemName: translate('systemName')}),
        );
      }
      setLoading(false);
    }
  };

  const onConnectPress = () => {
    // The handler does not wait for the attempt, so a rejection from within connect's own error
    // handling is absorbed here.
    connect().catch(() => undefined);
  };

  // The abort ends the waiting, and the flag lets connect tell a missing answer caused by Cancel
  // from a server that gave none.
  const onCancelPress = () => {
    cancelled.current = true;
    Vexo.abortController.abort();
  };

  // Forgets only the remembered address. The field's text is separate state and is emptied through
  // updateUrl.
  const onClearPress = () => {
    dispatch(clearVexoUrl()).catch(() => undefined);
  };

  // Serves both as the visible label and as the field's accessibility label, for example 'Enter
  // the URL for Vexo'.
  const label = translate('enterUrlOfSystem', {systemName: translate('systemName')});
  // The keyboard inset is applied only on iOS, though the value is animated elsewhere too. The
  // welcome text makes way while the keyboard is up. One button serves both Connect and Cancel,
  // swapping its title and handler with the loading state.
  return (
    <CustomSafeAreaView style={[CommonStyles.backgroundContainer]} useBottomFooterEdge>
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <DismissKeyboardView style={CommonStyles.container}>
        <Animated.View
          style={[
            CommonStyles.container,
            Platform.OS === 'ios' ? {paddingBottom: bottomInset} : null,
          ]}>
          <View style={compactFooter ? null : styles.header}>
            <Animated.Image
              source={Images.logo}
              resizeMode="contain"
              style={[styles.logo, {height: logoHeight}]}
            />
          </View>
          <View style={styles.content}>
            {keyboardDisplayed ? null : <Text style={styles.welcome}>{translate('welcome')}</Text>}
            <Text style={styles.label}>{label}</Text>
            <ClearableTextInput
              accessibilityLabel={label}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              placeholder={PLACEHOLDER_HOST}
              value={url}
              onChangeText={updateUrl}
              onClearPress={onClearPress}
              inputStyle={styles.input}
              iconProps={{testID: 'clearUrl'}}
            />
          </View>
          <View style={styles.footer}>
            <View>
              <CustomButton
                title={translate(loading ? 'cancel' : 'connect')}
                disabled={!buttonReady}
                onPress={loading ? onCancelPress : onConnectPress}
              />
              {loading ? (
                <LoadingIndicator
                  color={Buttons.primaryButtonTitleStyle.color}
                  style={styles.spinner}
                />
              ) : null}
            </View>
            <CertificatePicker />
            <Text style={styles.version}>{`${translate('version')} ${appVersion()}`}</Text>
          </View>
        </Animated.View>
      </DismissKeyboardView>
    </CustomSafeAreaView>
  );
}

/**
 * The spinner lies over the right end of the button and ignores touches, so a press there still
 * reaches Cancel beneath it. The header's flex takes up the free height in windows that are not
 * compact.
 */
export const styles = StyleSheet.create({
  header: {flex: 1, justifyContent: 'center'},
  logo: {alignSelf: 'center', width: '70%'},
  content: {paddingHorizontal: 30, paddingTop: 20},
  welcome: {fontSize: normalize(24), fontWeight: 'bold', color: Colors.black, marginBottom: 20},
  label: {fontSize: normalize(14), color: Colors.veryDarkGray},
  input: {fontSize: normalize(14), color: Colors.black},
  footer: {paddingHorizontal: 30, paddingVertical: 20},
  spinner: {position: 'absolute', right: 20, top: 0, bottom: 0, pointerEvents: 'none'},
  version: {
    fontSize: normalize(13),
    textAlign: 'center',
    color: Colors.mediumDarkGrey,
    marginTop: 10,
  },
});

export default SetUrlScreen;
