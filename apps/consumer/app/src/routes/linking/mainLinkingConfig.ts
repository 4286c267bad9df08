import type { LinkingOptions } from '@react-navigation/native';
import { getPlatform } from '@tovira/consumer-ui/platform';

import { Config } from '../../config';
import type { MainStackParamList } from '../types';
import { linkPrefixes } from './linkPrefixes';
import { createGetStateFromPath, getPathFromState, mainPathConfig } from './pathTable';

export function createMainLinkingConfig(zuStoreDomain: string): LinkingOptions<MainStackParamList> {
  return {
    prefixes: linkPrefixes(zuStoreDomain),
    config: mainPathConfig(zuStoreDomain),
    // Asked again each time the main stack mounts, so a launch link opens after every sign-in.
    getInitialURL: () => getPlatform().links.getInitialURL(),
    subscribe: (listener) => getPlatform().links.addUrlListener(listener),
    getStateFromPath: createGetStateFromPath(zuStoreDomain),
    getPathFromState,
  };
}

/** The main stack's link configuration. */
export const mainLinkingConfig = createMainLinkingConfig(Config.ZU_STORE_DOMAIN);
