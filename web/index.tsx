// The browser entry: the same root component as on a phone, run in the page's #root.
import {AppRegistry} from 'react-native';

import {name as appName} from '../app.json';
import App from '../app/App';
import {installWebPlatform} from './webPlatform';

installWebPlatform();

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
