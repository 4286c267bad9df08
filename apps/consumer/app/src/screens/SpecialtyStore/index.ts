export { SpecialtyStore, type SpecialtyStoreProps } from './SpecialtyStore';
export { SpecialtyStoreContent, type SpecialtyStoreContentProps } from './SpecialtyStoreContent';
export { SpecialtyStoreQueryPage } from './SpecialtyStoreQueryPage';
