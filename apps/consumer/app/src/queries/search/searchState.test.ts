/*
 * Checks the two search reducers as pure functions, without rendering a provider or calling a
 * service. Each table case is a list of actions folded over the reducer's initial state, and the
 * final state is compared with the expected flags and product names. The order of the actions
 * stands for the order in which requests start and replies arrive, so races between searches are
 * written out by hand through their ticket numbers.
 */
import { Store, type Product } from '@tovira/commerce';

import type { SearchSuggestResult } from '../../services/boost';
import {
  marketsSearchInitialState,
  marketsSearchReducer,
  SEARCH_ACTION_TYPES,
  searchInitialState,
  searchReducer,
  type MarketsSearchAction,
  type MarketsSearchState,
  type SearchAction,
  type SearchState,
} from './searchState';

/**
 * The name doubles as id and handle, so a single word identifies a product in the expectations.
 */
const product = (name: string): Product => ({
  id: name,
  store: Store.ZuStore,
  name,
  handle: name,
  tags: [],
  images: [],
  variants: [],
  options: [],
});

const suggestion = (name: string): SearchSuggestResult => ({
  totalProduct: 1,
  products: [product(name)],
  collections: [],
});

/**
 * These are the numbers 0, 1 and 2, taken out by name to keep the action tables short.
 */
const { request, success, failure } = SEARCH_ACTION_TYPES;

describe('searchReducer', () => {
  // Array.reduce also passes an index and the array; the reducer takes two parameters and ignores
  // them.
  const run = (actions: readonly SearchAction[]): SearchState =>
    actions.reduce(searchReducer, searchInitialState);
  const names = (state: SearchState) => state.search.products.map((one) => one.name);

  // Columns: title, actions, expected loading, expected names. In the late-reply case, request 2
  // sets current to 2, so the success with ticket 1 no longer matches and 'oats' stays.
  it.each<[string, readonly SearchAction[], boolean, readonly string[]]>([
    [
      'a reply ends loading with its result',
      [
        { type: request, ticket: 1 },
        { type: success, ticket: 1, payload: suggestion('red') },
      ],
      false,
      ['red'],
    ],
    [
      'a failure after a success keeps the earlier result',
      [
        { type: request, ticket: 1 },
        { type: success, ticket: 1, payload: suggestion('red') },
        { type: request, ticket: 2 },
        { type: failure, ticket: 2 },
      ],
      false,
      ['red'],
    ],
    [
      'an older reply arriving after the newer one is dropped',
      [
        { type: request, ticket: 1 },
        { type: request, ticket: 2 },
        { type: success, ticket: 2, payload: suggestion('oats') },
        { type: success, ticket: 1, payload: suggestion('linen') },
      ],
      false,
      ['oats'],
    ],
    [
      'an older reply arriving first leaves the newer search loading',
      [
        { type: request, ticket: 1 },
        { type: request, ticket: 2 },
        { type: success, ticket: 1, payload: suggestion('linen') },
      ],
      true,
      [],
    ],
    [
      'an older failure does not end the newer search',
      [
        { type: request, ticket: 1 },
        { type: request, ticket: 2 },
        { type: failure, ticket: 1 },
      ],
      true,
      [],
    ],
  ])('%s', (_case, actions, loading, shown) => {
    const state = run(actions);
    expect(state.loading).toBe(loading);
    expect(names(state)).toEqual(shown);
  });

  // Failed belongs to the current search only: a request resets it to false, and a failure sets it
  // only when its ticket equals current. With request 2 under way, the failure of ticket 1
  // therefore changes nothing.
  it.each<[string, readonly SearchAction[], boolean]>([
    [
      'a failure marks the search as unanswered',
      [
        { type: request, ticket: 1 },
        { type: failure, ticket: 1 },
      ],
      true,
    ],
    [
      'the next search clears the mark',
      [
        { type: request, ticket: 1 },
        { type: failure, ticket: 1 },
        { type: request, ticket: 2 },
      ],
      false,
    ],
    [
      'an older failure marks nothing',
      [
        { type: request, ticket: 1 },
        { type: request, ticket: 2 },
        { type: failure, ticket: 1 },
      ],
      false,
    ],
  ])('%s', (_case, actions, failed) => {
    expect(run(actions).failed).toBe(failed);
  });

  it('ignores an unknown action', () => {
    // The type 9 matches no case, and the cast is needed because the action union does not allow
    // it.
    const unknown = { type: 9 } as unknown as SearchAction;
    // Compares by identity: the reducer must hand back the very same object, which lets React skip
    // a needless update.
    expect(searchReducer(searchInitialState, unknown)).toBe(searchInitialState);
  });
});

describe('marketsSearchReducer', () => {
  const run = (actions: readonly MarketsSearchAction[]): MarketsSearchState =>
    actions.reduce(marketsSearchReducer, marketsSearchInitialState);
  // The total follows the number of names given, so the check on totalCount below can use the
  // length of the expected list.
  const loaded = (ticket: number, ...items: string[]): MarketsSearchAction => ({
    type: 'LOADED',
    ticket,
    payload: { items: items.map(product), totalCount: items.length },
  });
  // A true flag also makes the ticket the current one; a false flag counts only while that ticket
  // is still current.
  const loading = (ticket: number, flag: boolean): MarketsSearchAction => ({
    type: 'LOADING',
    loading: flag,
    ticket,
  });

  // A whole search is three actions, in the order useMarketsSearch dispatches them: loading on,
  // the result, loading off. CLEAR sets current to -1, so in the case that clears midway both
  // later actions of ticket 1 miss, and the list stays empty with loading off.
  it.each<[string, readonly MarketsSearchAction[], boolean, readonly string[]]>([
    [
      'a search fills the list and ends loading',
      [loading(1, true), loaded(1, 'oats'), loading(1, false)],
      false,
      ['oats'],
    ],
    [
      'an older search finishing last is dropped',
      [
        loading(1, true),
        loading(2, true),
        loaded(2, 'oats'),
        loading(2, false),
        loaded(1, 'linen'),
        loading(1, false),
      ],
      false,
      ['oats'],
    ],
    [
      'an older search finishing first leaves the newer one loading',
      [loading(1, true), loading(2, true), loaded(1, 'linen'), loading(1, false)],
      true,
      [],
    ],
    [
      'clearing empties the list and drops the search under way',
      [loading(1, true), { type: 'CLEAR' }, loaded(1, 'linen'), loading(1, false)],
      false,
      [],
    ],
    [
      'clearing keeps nothing of an earlier search',
      [loading(1, true), loaded(1, 'oats'), loading(1, false), { type: 'CLEAR' }],
      false,
      [],
    ],
  ])('%s', (_case, actions, isLoading, shown) => {
    const state = run(actions);
    expect(state.loading).toBe(isLoading);
    expect(state.data.items.map((one) => one.name)).toEqual(shown);
    // Items and total must change together: a dropped reply may alter neither, and clearing brings
    // both to zero.
    expect(state.data.totalCount).toBe(shown.length);
  });
});
