/*
 * Places CategoriesContent in the shared page under its title.
 */
import { AppPage } from '../../components/page';
import { CategoriesContent } from './CategoriesContent';

export function Categories() {
  return <AppPage title="Categories" contentComponent={CategoriesContent} />;
}
