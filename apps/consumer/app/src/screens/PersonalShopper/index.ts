export { PersonalShopper } from './PersonalShopper';
