import type { AnimationDocument } from '@tovira/consumer-ui/platform';

/** Where the add stops when the line's quantity control takes the button's place. */
export const ADD_WITH_CONTROLS_END_FRAME = 212;
/** The whole add: the cart drives off, a check shows, then the cart is back at rest. */
export const ADD_END_FRAME = 270;
/** Every add plays at twice the drawing's pace. */
export const ADD_SPEED = 2;

type Key = { readonly t: number; readonly s: readonly number[]; readonly hold?: boolean };

const easeIn = { x: [0.4], y: [0] };
const easeOut = { x: [0.6], y: [1] };

/** An animated property; a single key is a still value. */
function track(keys: readonly Key[]) {
  if (keys.length === 1) return { a: 0, k: keys[0]!.s };
  return {
    a: 1,
    k: keys.map((key, index) =>
      index === keys.length - 1
        ? { t: key.t, s: key.s }
        : { t: key.t, s: key.s, o: easeIn, i: easeOut, h: key.hold ? 1 : 0 },
    ),
  };
}

const still = (value: readonly number[]) => track([{ t: 0, s: value }]);

function rgba(hex: string): number[] {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255).concat(1);
}

/** Straight segments: every tangent is zero, and each is an array of its own, as players add to them. */
function polyline(points: readonly (readonly [number, number])[]) {
  const none = () => points.map(() => [0, 0]);
  return { ty: 'sh', ks: { a: 0, k: { i: none(), o: none(), v: points.map(([x, y]) => [x, y]), c: false } } };
}

function group(items: readonly object[]) {
  const transform = {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still([0]),
    o: still([100]),
  };
  return { ty: 'gr', it: [...items, transform] };
}

function layer(
  index: number,
  name: string,
  shapes: readonly object[],
  motion: { o: Key[]; p: Key[]; s: Key[] },
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: track(motion.o), r: still([0]), p: track(motion.p), a: still([50, 50, 0]), s: track(motion.s) },
    ao: 0,
    shapes,
    ip: 0,
    op: ADD_END_FRAME + 1,
    st: 0,
    bm: 0,
  };
}

/**
 * The add-to-cart animation in one colour and weight: at rest a cart; on an add it bounces, drives off
 * to the right and a check mark takes its place (held to frame 212), then the check fades and the cart
 * comes back, so that the last frame is the resting button again.
 */
function draw(color: string, small: boolean): AnimationDocument {
  const paint = rgba(color);
  const weight = small ? 9 : 7;
  const stroke = { ty: 'st', c: still(paint), o: still([100]), w: still([weight]), lc: 2, lj: 2 };
  const fill = { ty: 'fl', c: still(paint), o: still([100]) };
  const wheel = (x: number) => ({
    ty: 'el',
    p: still([x, 79]),
    s: still([small ? 13 : 11, small ? 13 : 11]),
  });
  const cart = group([
    polyline([
      [10, 20],
      [23, 20],
      [33, 64],
      [79, 64],
      [88, 34],
      [27, 34],
    ]),
    stroke,
  ]);
  const wheels = group([wheel(39), wheel(72), fill]);
  const check = group([
    polyline([
      [26, 52],
      [43, 69],
      [75, 35],
    ]),
    { ...stroke, w: still([weight + 2]) },
  ]);
  const centre = [50, 50, 0];
  return {
    v: '5.7.4',
    fr: 120,
    ip: 0,
    op: ADD_END_FRAME,
    w: 100,
    h: 100,
    nm: `add to cart ${small ? 'small' : 'regular'}`,
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'check', [check], {
        o: [
          { t: 0, s: [0] },
          { t: 110, s: [0] },
          { t: 140, s: [100] },
          { t: ADD_WITH_CONTROLS_END_FRAME, s: [100] },
          { t: 245, s: [0] },
        ],
        p: [{ t: 0, s: centre }],
        s: [
          { t: 0, s: [40, 40, 100] },
          { t: 110, s: [40, 40, 100] },
          { t: 140, s: [115, 115, 100] },
          { t: 155, s: [100, 100, 100] },
        ],
      }),
      layer(2, 'cart', [cart, wheels], {
        o: [
          { t: 0, s: [100] },
          { t: 90, s: [100] },
          { t: 110, s: [0] },
          { t: 240, s: [0] },
          { t: ADD_END_FRAME, s: [100] },
        ],
        p: [
          { t: 0, s: centre },
          { t: 60, s: centre },
          { t: 110, s: [135, 50, 0], hold: true },
          { t: 240, s: centre },
        ],
        s: [
          { t: 0, s: [100, 100, 100] },
          { t: 20, s: [85, 85, 100] },
          { t: 40, s: [115, 115, 100] },
          { t: 60, s: [100, 100, 100] },
        ],
      }),
    ],
  };
}

const drawn = new Map<string, AnimationDocument>();

/** One of the four animations: solid or outlined (its colour), small or regular; each is drawn once. */
export function addToCartAnimation(color: string, small: boolean): AnimationDocument {
  const key = `${color}:${small ? 'sm' : 'md'}`;
  let document = drawn.get(key);
  if (!document) {
    document = draw(color, small);
    drawn.set(key, document);
  }
  return document;
}
