import { addToCartAnimation } from './addToCartAnimation';

type Path = { i: number[][]; o: number[][]; v: number[][] };

/** Every path of a document, wherever it sits in its layers and groups. */
function pathsOf(value: unknown): Path[] {
  if (Array.isArray(value)) return value.flatMap(pathsOf);
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  if (record.ty === 'sh') return [(record.ks as { k: Path }).k];
  return Object.values(record).flatMap(pathsOf);
}

describe('the add-to-cart animations', () => {
  it.each([
    ['#0030FF', false],
    ['#0030FF', true],
    ['#FFFFFF', false],
    ['#FFFFFF', true],
  ])(
    'in %s (small: %s) keep straight segments once a player makes their tangents absolute',
    (colour, small) => {
      const paths = pathsOf(addToCartAnimation(colour, small).layers);
      expect(paths.length).toBeGreaterThan(0);
      // What the player does on loading: each tangent becomes its point plus the tangent.
      for (const { i, o, v } of paths) {
        v.forEach(([x, y], at) => {
          i[at]![0]! += x!;
          i[at]![1]! += y!;
          o[at]![0]! += x!;
          o[at]![1]! += y!;
        });
      }
      for (const { i, o, v } of paths) {
        expect(i).toEqual(v);
        expect(o).toEqual(v);
      }
    },
  );
});
