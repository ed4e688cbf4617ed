import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';
import App from './app/App';

AppRegistry.registerComponent(appName, () => App);
