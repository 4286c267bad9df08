// The random-value source must be installed before anything that draws random ids loads.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { App } from './src/App';

registerRootComponent(App);
