import { NamedListGrid } from './NamedListGrid';

/** The shopping list "Essentials": a module of its own, equal to the named-list grid. */
export function Essential() {
  return <NamedListGrid />;
}
