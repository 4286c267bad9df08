/*
 * Runs the three product hooks together with the real provider and reducer, replacing only the
 * service functions that they call. The helpers build a full set of fakes and mount a hook inside
 * its own provider, so state starts fresh for each mounted hook. Loads and submissions run inside
 * `act`, because the state they dispatch must be rendered before `result.current` is read. One
 * test leaves the provider out and so meets the context's default value instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ReviewWriteError, type ProductReview } from '../../services/reviews';
import { storeProduct } from '../../testing/cartCatalogue';
import { ProductProvider, type ProductStateServices } from './ProductContext';
import { useProductRecommend, useProductReviews, useWriteProductReview } from './hooks';

const review = (heading: string): ProductReview => ({ rating: 5, body: 'b', heading, photos: [] });
const request = { heading: 'h', body: 'b', productId: 'p', rating: 4 };

/** A promise and the hands that settle it, for loads that overlap. */
function deferred<T>() {
  // The executor of a promise runs synchronously, so both functions are assigned before the
  // return; the `!` tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last, so a test names only the function it cares about and the others
 * resolve at once with nothing in them.
 */
function services(overrides: Partial<ProductStateServices> = {}): ProductStateServices {
  return {
    fetchProductReviews: async () => [],
    writeProductReview: async () => undefined,
    fetchProductRecommendations: async () => [],
    ...overrides,
  };
}

/**
 * The same `fakes` object is passed on every render. The memoised callbacks depend on its
 * functions, so building the services inside the wrapper could change their identity each time.
 */
function renderInProvider<T>(hook: () => T, fakes: ProductStateServices) {
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <ProductProvider services={fakes}>{children}</ProductProvider>
  );
  return renderHook(hook, { wrapper });
}

// The recommendation and submission hooks log the failures they catch, which would fill the test
// output. Restoring afterwards also removes the `fetch` spy set further down.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('useProductReviews', () => {
  it('holds what the last load to complete brought, not the last one started', async () => {
    const first = deferred<ProductReview[]>();
    const second = deferred<ProductReview[]>();
    const loads = [first.promise, second.promise];
    // Each call takes the next promise in the queue, so the first load waits on `first` and the
    // second on `second`.
    const { result } = renderInProvider(
      () => useProductReviews(),
      services({ fetchProductReviews: () => loads.shift()! }),
    );
    const [, load] = result.current;
    let one: Promise<void>, two: Promise<void>;
    act(() => {
      one = load('a');
      two = load('a');
    });
    // Awaiting `two` before settling `first` fixes the order of the dispatches: the list becomes
    // "second", then "first" replaces it, although that load started earlier.
    await act(async () => {
      second.resolve([review('second')]);
      await two;
      first.resolve([review('first')]);
      await one;
    });
    expect(result.current[0].map((r) => r.heading)).toEqual(['first']);
  });

  it('keeps the list when a load fails, and the load rejects', async () => {
    let fail = false;
    const { result } = renderInProvider(
      () => useProductReviews(),
      services({
        // `fail` is read at call time, so one fake can fill the list first and reject on the
        // following load.
        fetchProductReviews: async () => {
          if (fail) throw new Error('Invalid api response');
          return [review('kept')];
        },
      }),
    );
    await act(() => result.current[1]('a'));
    fail = true;
    await act(async () => {
      await expect(result.current[1]('a')).rejects.toThrow('Invalid api response');
    });
    expect(result.current[0].map((r) => r.heading)).toEqual(['kept']);
  });

  it('gives the same load function on every render', async () => {
    const { result, rerender } = renderInProvider(() => useProductReviews(), services());
    const before = result.current[1];
    // This load changes the store and so rebuilds the context value. The load function must
    // survive that, since an effect listing it as a dependency would otherwise run again after
    // each load.
    await act(() => result.current[1]('a'));
    rerender({});
    expect(result.current[1]).toBe(before);
  });
});

describe('useProductRecommend', () => {
  // Each row holds a title, the fake and the expected ids. `[]` and `undefined` are different
  // results here: the first means a list came back empty, the second that none was stored.
  it.each([
    ['a list', async () => [storeProduct('1', ['11'])], ['1']],
    ['an empty list, which counts as loaded', async () => [], []],
    ['nothing, which leaves them absent', async () => undefined, undefined],
    [
      'a failure, which leaves them absent and does not reject',
      async () => {
        throw new Error('network');
      },
      undefined,
    ],
  ])('a call that answers %s', async (_, fetchProductRecommendations, expected) => {
    const { result } = renderInProvider(
      () => useProductRecommend(),
      services({ fetchProductRecommendations }),
    );
    // A rejected load would fail the test at this await, so the failure row also proves that the
    // hook swallows the error.
    await act(() => result.current[1]('gid'));
    expect(result.current[0]?.map((p) => p.id)).toEqual(expected);
  });
});

describe('useWriteProductReview', () => {
  it('is sending from the submission until its sequence ends', async () => {
    const written = deferred<void>();
    const { result } = renderInProvider(
      () => useWriteProductReview(),
      services({ writeProductReview: () => written.promise }),
    );
    let outcome: Promise<unknown>;
    // The flag is dispatched before the submission's first await, so a synchronous `act` is enough
    // to see it while the write is still pending.
    act(() => {
      outcome = result.current[1](request);
    });
    expect(result.current[0]).toBe(true);
    await act(async () => {
      written.resolve();
      await outcome;
    });
    expect(result.current[0]).toBe(false);
  });

  // A `ReviewWriteError` passes on its own step, while any other error is reported as "save"; the
  // `TypeError` row therefore expects the same outcome as the refused save.
  it.each([
    ['saved', async () => undefined, { saved: true }],
    [
      'stopped at the photos',
      async () => {
        throw new ReviewWriteError('upload', new Error('Forbidden'));
      },
      { saved: false, step: 'upload' },
    ],
    [
      'refused when saved',
      async () => {
        throw new ReviewWriteError('save', new Error('Error posting review to fera'));
      },
      { saved: false, step: 'save' },
    ],
    [
      'failed in some other way',
      async () => {
        throw new TypeError('Network request failed');
      },
      { saved: false, step: 'save' },
    ],
  ])(
    'tells the form when the review was %s, and clears the flag',
    async (_, writeProductReview, expected) => {
      const { result } = renderInProvider(() => useWriteProductReview(), services({ writeProductReview }));
      await act(async () => {
        await expect(result.current[1](request)).resolves.toEqual(expected);
      });
      expect(result.current[0]).toBe(false);
    },
  );
});

describe('outside any provider', () => {
  it('sees the starting state, and loads and submissions change nothing it can see', async () => {
    // Without a provider the hooks use the app's own services, so `fetch` is made to fail rather
    // than reach the network.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const { result } = renderHook(() => ({
      reviews: useProductReviews(),
      recommend: useProductRecommend(),
      write: useWriteProductReview(),
    }));
    await act(async () => {
      // Of the three calls, only the review load passes its failure on to the caller, so it alone
      // needs a catch.
      await result.current.reviews[1]('Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzE=').catch(() => undefined);
      await result.current.recommend[1]('Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzE=');
      await result.current.write[1](request);
    });
    expect(result.current.reviews[0]).toEqual([]);
    expect(result.current.recommend[0]).toBeUndefined();
    expect(result.current.write[0]).toBe(false);
  });
});

describe('two providers', () => {
  it('keep separate review lists', async () => {
    const fakes = services({ fetchProductReviews: async (id) => [review(id)] });
    // The two trees are mounted side by side, not nested, despite the names. They share one set of
    // fakes, which echoes the id as the heading, so each list shows which load filled it.
    const { result } = renderHook(() => ({ outer: useProductReviews() }), {
      wrapper: ({ children }: { readonly children: ReactNode }) => (
        <ProductProvider services={fakes}>{children}</ProductProvider>
      ),
    });
    const inner = renderInProvider(() => useProductReviews(), fakes);
    await act(() => result.current.outer[1]('outer'));
    await act(() => inner.result.current[1]('inner'));
    expect(result.current.outer[0].map((r) => r.heading)).toEqual(['outer']);
    expect(inner.result.current[0].map((r) => r.heading)).toEqual(['inner']);
  });
});
