/*
 * Passes each item's title, description and label to `InfoCard` as a cell's top, middle and bottom
 * lines.
 */
import { InfoCard } from './parts';

export function FeaturedCardInfo({
  items,
}: {
  readonly items: readonly {
    readonly title?: string;
    readonly description?: string;
    readonly label?: string;
  }[];
}) {
  return (
    <InfoCard
      cells={items.map((item) => ({ top: item.title, middle: item.description, bottom: item.label }))}
    />
  );
}
