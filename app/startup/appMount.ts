import {AppState} from 'react-native';

import {findBestAvailableLanguage} from '../i18n/localization';
import {analytics} from '../core/analytics/analytics';
import {setLocaleSuccess, setMainAppStarted} from '../core/store/slices/main';
import {store} from '../core/store/store';

// The device has no locale event: its language is read again whenever the app changes state.
function followDeviceLanguage(): void {
  const {languageTag} = findBestAvailableLanguage();
  if (store.getState().main.locale !== languageTag) {
    store.dispatch(setLocaleSuccess(languageTag));
  }
}

/** The main root's first-mount work; gives its clean-up. */
export function onAppMount(): () => void {
  analytics.logAppOpen();
  const subscription = AppState.addEventListener('change', followDeviceLanguage);
  store.dispatch(setMainAppStarted());
  return () => subscription.remove();
}
