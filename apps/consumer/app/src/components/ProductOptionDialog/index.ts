export { ProductOptionDialog } from './ProductOptionDialog';
