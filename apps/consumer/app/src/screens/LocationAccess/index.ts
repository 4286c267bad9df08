export { LocationAccess } from './LocationAccess';
