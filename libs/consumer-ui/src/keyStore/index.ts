export { KeyStore } from './KeyStore';
export {
  keyStoreSlots,
  marketsBranchSchema,
  oldCartItemSchema,
  oldCartSchema,
  type OldCart,
  type OldCartItem,
  type StoredMarketsBranch,
} from './slots';
