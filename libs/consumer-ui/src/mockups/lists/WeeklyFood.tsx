import { NamedListGrid } from './NamedListGrid';

/** The shopping list "Weekly Food": a module of its own, equal to the named-list grid. */
export function WeeklyFood() {
  return <NamedListGrid />;
}
