/*
 * Checks the walk down the category tree and the choice of what a pressed row does, on small
 * hand-built trees. The walk cases share one constant tree, so their expected names depend on the
 * order of its children.
 */
import type { DrawerNavEntry } from '../../queries/menus';
import { entryAtPath, pressOfRow } from './menuPath';

/**
 * Leaves `collection` out altogether when no id is given; a childless row built that way is the
 * one `pressOfRow` answers with 'none'.
 */
const entry = (name: string, children: DrawerNavEntry[] = [], id?: number): DrawerNavEntry => ({
  name,
  children,
  ...(id === undefined ? {} : { collection: { id } }),
});

const tree = entry('Zu Markets', [
  entry('Fresh', [entry('Fruits', [entry('Citrus', [], 111)], 11), entry('Vegetables', [], 12)], 10),
  entry('Pantry', [entry('Rice and Grains', [], 21)], 20),
]);

describe('entryAtPath', () => {
  it.each<[readonly number[], string]>([
    [[], 'Zu Markets'],
    [[0], 'Fresh'],
    [[0, 0], 'Fruits'],
    [[0, 0, 0], 'Citrus'],
    [[1, 0], 'Rice and Grains'],
    // The tree changed under the path: the walk stops at the last node it reached.
    [[0, 5], 'Fresh'],
    [[3, 0], 'Zu Markets'],
    [[0, 1, 0], 'Vegetables'],
  ])('the path %j leads to %s', (path, name) => {
    expect(entryAtPath(tree, path).name).toBe(name);
  });
});

describe('pressOfRow', () => {
  it.each<[DrawerNavEntry, string]>([
    [entry('Fresh', [entry('Fruits')], 10), 'descend'],
    [entry('Fresh', [entry('Fruits')]), 'descend'],
    [entry('Citrus', [], 111), 'select'],
    [entry('Without collection'), 'none'],
  ])('a row of %j does %s', (row, tag) => {
    expect(pressOfRow(row, 2)._tag).toBe(tag);
  });
});
