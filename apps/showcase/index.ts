/*
 * Loads the startup module first, since imports run in order, then registers the root component.
 */
import './src/startup';

import { registerRootComponent } from 'expo';

import { ShowcaseApp } from './src/ShowcaseApp';

registerRootComponent(ShowcaseApp);
