// The random-value source must be installed before anything that draws random ids loads.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/App';
import { appName } from './src/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's hosts (the native shell and the web page) start the component registered as "main".
registerRootComponent(App);
