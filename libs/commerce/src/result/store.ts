/** The two stores behind the one front; the values travel in routes, links, keys and analytics. */
export enum Store {
  ZuStore = 'zustore',
  ZuMarkets = 'zumarkets',
}
