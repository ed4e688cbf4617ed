// The gesture system first: it must be set up before any view that uses it.
import 'react-native-gesture-handler';
// Secure random source next: the encrypted store's key and OAuth state depend on it.
import 'react-native-get-random-values';
import {AppRegistry, LogBox} from 'react-native';
import {name as appName} from './app.json';
// A standard URL and URLSearchParams: the platform's own split query values at every "=".
import 'react-native-url-polyfill/auto';
import {installConsoleTiming} from './app/startup/platformFallbacks';
import {IGNORED_WARNINGS} from './app/startup/ignoredWarnings';
import {registerBackgroundPushHandlers} from './app/feeds/push/pushLibrary';

installConsoleTiming();

// Development overlay only; release builds have none.
LogBox.ignoreLogs(IGNORED_WARNINGS);

// A push that starts the process in the background runs this file alone, without either root.
registerBackgroundPushHandlers();

// Providers load each root's code on first use, so the share extension alone
// never runs the main app's start-up work.
AppRegistry.registerComponent(appName, () => require('./app/App').default);
AppRegistry.registerComponent('VexoMobileShare', () => require('./app/create/share/Share').default);
