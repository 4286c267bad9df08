export { appLinkScheme, linkPrefixes } from './linkPrefixes';
export { createMainLinkingConfig, mainLinkingConfig } from './mainLinkingConfig';
export {
  DEFAULT_MARKETS_BRANCH_CODE,
  readMarketsLabelledHandle,
  withMarketsLabelledHandle,
  writeMarketsLabelledHandle,
  type MarketsLabelledHandle,
} from './marketsLabelledHandle';
export { createGetStateFromPath, getPathFromState, mainPathConfig, pageAddress } from './pathTable';
export { matchPathPattern, type PathMatch } from './pathPattern';
export { rewriteLinkPath, storeTabParam } from './rewriteLinkPath';
