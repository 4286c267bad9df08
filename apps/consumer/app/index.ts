// The random-value source must be installed before anything that draws random ids loads.
import 'react-native-get-random-values';
// The phone's or the browser's facilities, in place before any module that reaches them loads.
import './src/startup/installDevicePlatform';
import './src/startup/validationMessages';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/App';
import { appName } from './src/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's hosts (the native shell and the web page) start the component registered as "main".
registerRootComponent(App);
