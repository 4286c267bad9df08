// Data-path timings of the commerce clients: reply parsing and validation, and product mapping.
// Run with `npx tsx tools/bench/commerce.ts`; `commerceBench` is what the combined bench reads.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { freeItemsOf, mergeCartLines, revertCartLines, storefrontGid, type CartItem } from '@tovira/commerce';
import {
  ConsumerSchema,
  JtdApiCodec,
  marketsProductBuilder,
  rebuildMarketsCart,
  rebuildStoreCart,
  serverApiResponseSchema,
  type BundledCollections,
} from '@tovira/consumer-api';
import { consumerApiCodecs } from '@tovira/consumer-api/codecs';
import type { FullProductFragment } from '@tovira/storefront';
import { toStorefrontProduct } from '@tovira/storefront';
import Ajv from 'ajv/dist/jtd';

/**
 * `commerce-cli.ts` passes these rows to `run.mjs` as JSON, so the fields must stay plain data;
 * that script reads them by these names.
 */
export type BenchRow = { name: string; value: number; unit: string };

function cartReply(lines: number): string {
  const lineItems = Array.from({ length: lines }, (_, index) => ({
    variantId: `${storefrontGid('Product', 7000 + index)}:${storefrontGid('ProductVariant', 9000 + index)}`,
    quantity: (index % 5) + 1,
    selected: index % 3 !== 0,
  }));
  return JSON.stringify({ success: true, data: { lineItems } });
}

/**
 * Ids count up from 100000, the same numbers `marketsCartReply` uses, so line n of that cart finds
 * item n of this page. The fixed discount is exact for item 0: (120 - 99.75) / 120 is 16.875 %.
 */
function marketsPage(products: number): string {
  const items = Array.from({ length: products }, (_, index) => ({
    url: `/product-${index}.html`,
    id: String(100000 + index),
    descriptionHtml: `<p>Sample product number ${index}, fresh from the market.</p>`,
    image: `https://markets.example/media/catalog/product/${index}.jpg`,
    name: `Sample Product ${index} 500 g`,
    finalPrice: 99.75 + index,
    regularPrice: 120 + index,
    discount: 16.875,
    maxQuantity: 24,
    uom: 'pc',
  }));
  return JSON.stringify({
    success: true,
    data: { items, totalCount: 4000, pageSize: products, currentPage: 1, totalPages: 40 },
  });
}

/**
 * Gives nine variants, three colours by three sizes. A variant's number is `index * 100 + c * 10 +
 * s`, so Blue / M of product 2 is 211; the last part is at most 22, which keeps products from
 * sharing numbers. Stock is `(c + s) % 4`, so Red / S (0) and Black / L (4) are sold out.
 */
function storefrontProduct(index: number): FullProductFragment {
  const colours = ['Red', 'Blue', 'Black'];
  const sizes = ['S', 'M', 'L'];
  const variants = colours.flatMap((colour, c) =>
    sizes.map((size, s) => ({
      node: {
        id: storefrontGid('ProductVariant', index * 100 + c * 10 + s),
        sku: `SKU-${index}-${colour}-${size}`,
        title: `${colour} / ${size}`,
        quantityAvailable: (c + s) % 4,
        selectedOptions: [
          { name: 'Color', value: colour },
          { name: 'Size', value: size },
        ],
        image: { src: `https://cdn.example/${index}/${colour}.jpg` },
        priceV2: { amount: `${1499 + c * 100}.0` },
        compareAtPriceV2: c === 0 ? { amount: '1999.0' } : null,
      },
    })),
  );
  return {
    id: storefrontGid('Product', index),
    title: `Sample Product ${index}`,
    vendor: 'Zu Studio',
    descriptionHtml: '<p>A sample description with <strong>some</strong> markup.</p>',
    handle: `sample-product-${index}`,
    tags: ['Bags', ' New Arrival ', 'SHOWPRODUCT', 'leather', 'Sale'],
    onlineStoreUrl: `https://shop.example/products/sample-product-${index}`,
    priceRange: { minVariantPrice: { amount: '1499.0' }, maxVariantPrice: { amount: '1699.0' } },
    compareAtPriceRange: { minVariantPrice: { amount: '0.0' }, maxVariantPrice: { amount: '1999.0' } },
    options: [
      { name: 'Color', values: colours },
      { name: 'Size', values: sizes },
    ],
    variants: { edges: variants },
    images: {
      edges: colours.map((colour) => ({ node: { src: `https://cdn.example/${index}/${colour}.jpg` } })),
    },
  };
}

/**
 * The SKU stands on both sides of the colon, as product and as variant. The page it is rebuilt
 * with needs at least as many products as this has lines.
 */
function marketsCartReply(lines: number): string {
  const lineItems = Array.from({ length: lines }, (_, index) => {
    const sku = String(100000 + index);
    return { variantId: `${sku}:${sku}`, quantity: (index % 4) + 1, selected: index % 5 !== 0 };
  });
  return JSON.stringify({ success: true, data: { lineItems } });
}

/** A variant of `storefrontProduct(index)` that is in stock. */
const storeVariantId = (index: number) => storefrontGid('ProductVariant', index * 100 + 10);

/**
 * Line n names product n and its Blue / S variant, so `lines` may not exceed the number of sample
 * products the fetch in `cartRows` can serve.
 */
function storeCartReply(lines: number): string {
  const lineItems = Array.from({ length: lines }, (_, index) => ({
    variantId: `${storefrontGid('Product', index)}:${storeVariantId(index)}`,
    quantity: (index % 3) + 1,
    selected: true,
  }));
  return JSON.stringify({ success: true, data: { lineItems } });
}

/**
 * The collection ids here must match the `'buy-1'` and `'get-1'` that `cartRows` tests membership
 * for.
 */
const bundleReply = JSON.stringify({
  success: true,
  data: {
    buyCollections: { quantity: 2, items: [{ id: 'buy-1', handle: 'buy-1', title: 'Buy' }] },
    getCollections: { quantity: 1, items: [{ id: 'get-1', handle: 'get-1', title: 'Get' }] },
    title: 'Buy 2, get 1',
    summary: '',
    startsAt: '',
    endsAt: '',
  },
});

/** Mean milliseconds per call of an asynchronous step, measured as `perCall` does. */
async function perCallAsync(fn: () => Promise<unknown>): Promise<number> {
  // Each call is awaited before the next begins, so calls do not overlap and the mean covers the
  // whole asynchronous step.
  for (let i = 0; i < 20; i += 1) await fn();
  let calls = 0;
  const started = performance.now();
  while (performance.now() - started < 500) {
    await fn();
    calls += 1;
  }
  return (performance.now() - started) / calls;
}

type CartBenchCodec = JtdApiCodec<typeof ConsumerSchema>;

/**
 * Unwraps a reply's data or throws, so that a refused reply stops the bench instead of being timed
 * as a quick success.
 */
function parsed<T>(value: { success: boolean; data?: T } | undefined): T {
  if (!value?.success || value.data === undefined) throw new Error('a bench reply did not parse');
  return value.data;
}

/** The rows of the carts: both rebuilt from their replies, one change applied and put back. */
async function cartRows(codec: CartBenchCodec): Promise<BenchRow[]> {
  const marketsCart = marketsCartReply(250);
  const marketsProducts = marketsPage(250);
  const toMarketsProduct = marketsProductBuilder('https://markets.example');
  // Both replies are parsed inside the timed function, so the row covers parsing as well as the
  // join of lines to products. Items the builder gives nothing for are dropped; the length check
  // below would catch that.
  const rebuildMarkets = () => {
    const { lineItems } = parsed(codec.parseServerApiResponse('getCart', marketsCart));
    const { items } = parsed(codec.parseServerApiResponse('getMarketsProductsV2', marketsProducts));
    return rebuildMarketsCart(
      lineItems,
      items.flatMap((item) => toMarketsProduct(item) ?? []),
    );
  };

  const storeCart = storeCartReply(100);
  // Built once, outside the timed step, so that making sample data is not counted; mapping each
  // fragment with `toStorefrontProduct` is.
  const fragments = new Map(
    Array.from({ length: 100 }, (_, index) => [storefrontGid('Product', index), storefrontProduct(index)]),
  );
  // Membership comes from the number that ends the handle: `sample-product-12` is in both
  // collections, 9 only in the buy one, 8 only in the get one and 7 in neither.
  const member = (collection: string, handle: string) => {
    const index = Number(handle.split('-').pop());
    return collection === 'buy-1' ? index % 3 === 0 : index % 2 === 0;
  };
  const rebuildStore = async () => {
    const { lineItems } = parsed(codec.parseServerApiResponse('getCart', storeCart));
    const bundle: BundledCollections = parsed(
      codec.parseServerApiResponse('getBundledCollections', bundleReply),
    );
    // The fetch answers from memory, so no network time enters the row. An id without a fragment
    // is left out of the map.
    const cart = await rebuildStoreCart(lineItems, bundle, {
      fetchProductsByIds: async (ids) =>
        new Map(
          ids.flatMap((id) => {
            const fragment = fragments.get(id);
            if (!fragment) return [];
            const collectionIds = new Set(['buy-1', 'get-1'].filter((one) => member(one, fragment.handle)));
            return [[id, { product: toStorefrontProduct(fragment), collectionIds }] as const];
          }),
        ),
    });
    return freeItemsOf(cart.items, bundle.buyCollections.quantity);
  };

  // One untimed run of each rebuild proves the sample data still works and supplies the cart that
  // the change and revert rows start from.
  const rebuilt = rebuildMarkets();
  const store = await rebuildStore();
  // An empty list of free items counts as a failure too, since the department-store row claims to
  // include them.
  if (rebuilt.items.length !== 250 || store === undefined || store.length === 0) {
    throw new Error('a bench cart did not rebuild');
  }
  const [first] = rebuilt.items;
  if (!first) throw new Error('a bench cart has no lines');
  const change: CartItem[] = [{ ...first, quantity: first.quantity + 1 }];
  // The timed calls below receive these same objects again and again, so their figures hold only
  // while merging and reverting leave their arguments unchanged.
  const changed = mergeCartLines(rebuilt, change);
  // The key is product id, colon, variant id, the same form as `variantId` in the cart replies.
  const changedIds = new Set([`${first.product.id}:${first.variant.id}`]);

  // The entries are evaluated in order and the asynchronous one is awaited, so no two measurements
  // run at once.
  return [
    {
      name: 'carts: rebuild 250-line supermarket cart from its replies',
      value: perCall(rebuildMarkets),
      unit: 'ms',
    },
    {
      name: 'carts: rebuild 100-line department-store cart with free items from its replies',
      value: await perCallAsync(rebuildStore),
      unit: 'ms',
    },
    {
      name: 'carts: apply one optimistic change to a 250-line cart',
      value: perCall(() => mergeCartLines(rebuilt, change)),
      unit: 'ms',
    },
    {
      name: 'carts: put back one failed change in a 250-line cart',
      value: perCall(() => revertCartLines(changed, rebuilt, changedIds)),
      unit: 'ms',
    },
  ];
}

/**
 * Looks only for `undefined`, whereas `parsed` also demands success and data.
 */
function check(value: unknown): void {
  if (value === undefined) throw new Error('a bench reply did not parse');
}

/** Mean milliseconds per call over enough calls to last about half a second, after a warm-up. */
function perCall(fn: () => unknown): number {
  for (let i = 0; i < 20; i += 1) fn();
  let calls = 0;
  const started = performance.now();
  // The clock is read before each call, so the last may overrun; dividing the real elapsed time
  // keeps the mean right. A 200 ms step runs three times and gives 600 / 3 = 200.
  while (performance.now() - started < 500) {
    fn();
    calls += 1;
  }
  return (performance.now() - started) / calls;
}

/**
 * Has no warm-up on purpose: the cost of the very first call is the figure wanted.
 */
function once(fn: () => unknown): number {
  const started = performance.now();
  fn();
  return performance.now() - started;
}

/** Milliseconds a fresh Node process takes to load the generated parsers and serialisers. */
function loadGenerated(): number {
  const file = join(dirname(require.resolve('@tovira/consumer-api')), 'generated/consumerApiCodecs.js');
  // The child takes the time around `require` itself, which leaves out Node's own start-up.
  // `JSON.stringify` turns the path into a quoted literal, so backslashes and quotes in it
  // survive.
  const script = `const t = performance.now(); require(${JSON.stringify(file)}); process.stdout.write(String(performance.now() - t));`;
  const result = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  // A child ended by a signal has a null status and so throws here as well.
  if (result.status !== 0) throw new Error(`loading the generated parsers failed:\n${result.stderr}`);
  return Number(result.stdout);
}

/** How the codec worked before its parsers were generated: ajv compiles each one on its first use. */
function runtimeCompiler() {
  // With `validateSchema` off, ajv does not check the schemas against its meta-schema, so that
  // work stays out of the compile timings.
  return new Ajv({ validateSchema: false });
}

export async function commerceBench(): Promise<BenchRow[]> {
  // An empty cart keeps the parsing itself tiny, so the first-call rows show mostly set-up cost.
  const cartEnvelope = '{"success":true,"data":{"lineItems":[]}}';
  const cold = new JtdApiCodec(ConsumerSchema, consumerApiCodecs);
  // Must come before any other parse in this function, or the generated parser would no longer be
  // cold.
  const firstCall = once(() => cold.parseServerApiResponse('getCart', cartEnvelope));
  const compiling = runtimeCompiler();
  const getCartEnvelope = serverApiResponseSchema(ConsumerSchema.getCart.respSchema);
  const firstCallCompiled = once(() => compiling.compileParser(getCartEnvelope)(cartEnvelope));
  const allMethodsCompiled = once(() => {
    // A new instance, so nothing compiled for the single-method row is reused. Each method costs
    // six compilations: a parser and a serialiser for its request, its response and the enveloped
    // response.
    const ajv = runtimeCompiler();
    for (const { reqSchema, respSchema } of Object.values(ConsumerSchema)) {
      for (const schema of [reqSchema, respSchema, serverApiResponseSchema(respSchema)]) {
        ajv.compileParser(schema);
        ajv.compileSerializer(schema);
      }
    }
  });

  const codec = new JtdApiCodec(ConsumerSchema, consumerApiCodecs);
  const cart = cartReply(250);
  const page = marketsPage(100);
  const products = Array.from({ length: 20 }, (_, index) => storefrontProduct(index));
  // Both replies are proved to parse before their timings, as `perCall` ignores what its function
  // returns.
  check(codec.parseServerApiResponse('getCart', cart));
  check(codec.parseServerApiResponse('getMarketsProductsV3', page));

  // The 28 in two row names is plain text, while the compile loop follows `ConsumerSchema`; adding
  // a method means editing both names.
  return [
    { name: 'consumer API: first call of a method, generated parser', value: firstCall, unit: 'ms' },
    {
      name: 'consumer API: first call of a method, parser compiled at run time (before)',
      value: firstCallCompiled,
      unit: 'ms',
    },
    { name: 'consumer API: load the generated code of all 28 methods', value: loadGenerated(), unit: 'ms' },
    {
      name: 'consumer API: compile all 28 methods at run time (before)',
      value: allMethodsCompiled,
      unit: 'ms',
    },
    {
      name: 'consumer API: parse + validate 250-line cart reply',
      value: perCall(() => codec.parseServerApiResponse('getCart', cart)),
      unit: 'ms',
    },
    {
      name: 'consumer API: JSON.parse alone, same cart reply',
      value: perCall(() => JSON.parse(cart)),
      unit: 'ms',
    },
    {
      name: 'consumer API: parse + validate 100-product markets page',
      value: perCall(() => codec.parseServerApiResponse('getMarketsProductsV3', page)),
      unit: 'ms',
    },
    {
      name: 'storefront: map 20-product collection page',
      value: perCall(() => products.map(toStorefrontProduct)),
      unit: 'ms',
    },
    ...(await cartRows(codec)),
  ];
}

// True only when run directly. On import nothing is printed, which keeps the output of
// `commerce-cli.ts` pure JSON for `run.mjs` to parse.
if (require.main === module) {
  void commerceBench().then((rows) => {
    console.log('name | value | unit');
    for (const row of rows) console.log(`${row.name} | ${row.value.toFixed(3)} | ${row.unit}`);
  });
}
