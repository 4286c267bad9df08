/*
 * Checks how a category menu opens and closes its rows, using a small hand-built tree of entries.
 * The cases pin down that rows share one open flag and one remembered id, so a press on a second
 * row first closes and only then opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMockup } from '../testing/renderMockup';
import type { DrawerNavEntry } from '../twins/navEntries';
import { MenuList } from './MenuList';

/**
 * Without an id the collection key is left out altogether, which gives the menu an undefined id to
 * remember.
 */
const entry = (name: string, id?: number, children: DrawerNavEntry[] = []): DrawerNavEntry => ({
  name,
  ...(id === undefined ? {} : { collection: { id } }),
  children,
});

/**
 * Covers each sort of row: two with an id and children, one with children but no collection, and
 * one with an id but no children.
 */
const menu = entry('Fresh', 1, [
  entry('Fruits', 11, [entry('Citrus', 111)]),
  entry('Vegetables', 12, [entry('Leafy', 121)]),
  entry('Herbs', undefined, [entry('Basil')]),
  entry('Eggs', 14),
]);

describe('MenuList', () => {
  const open = async () => {
    // The trigger is awaited before the press; the rows exist only after the panel has opened.
    renderMockup(() => <MenuList item={menu} />);
    fireEvent.press(await screen.findByRole('button', { name: 'More options menu' }));
  };
  const press = (name: string) => fireEvent.press(screen.getByText(name));

  it('shows an entry without children as plain text', async () => {
    renderMockup(() => <MenuList item={entry('Frozen', 3)} />);
    expect(await screen.findByText('Frozen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More options menu' })).toBeNull();
  });

  it('opens a row, closes it on a second press, and a press on another open row only closes', async () => {
    await open();
    press('Fruits');
    expect(screen.getByText('Citrus')).toBeTruthy();
    press('Fruits');
    expect(screen.queryByText('Citrus')).toBeNull();
    // The flag goes on with id 11, then the press on Vegetables turns it off and stores 12.
    // Neither row lists its children until the next press turns the flag on again with 12.
    press('Fruits');
    press('Vegetables');
    expect(screen.queryByText('Citrus')).toBeNull();
    expect(screen.queryByText('Leafy')).toBeNull();
    press('Vegetables');
    expect(screen.getByText('Leafy')).toBeTruthy();
  });

  it('with the flag on after a row without a collection, lists every such row’s children', async () => {
    await open();
    press('Herbs');
    expect(screen.getByText('Basil')).toBeTruthy();
    // Fruits stays shut because its id 11 differs from the remembered undefined.
    expect(screen.queryByText('Citrus')).toBeNull();
    // A row without children flips the flag too.
    press('Eggs');
    expect(screen.queryByText('Basil')).toBeNull();
  });
});
