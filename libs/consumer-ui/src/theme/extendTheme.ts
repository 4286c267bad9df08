type Primitive = string | number | boolean | bigint | symbol | null | undefined;

type IsRecord<T> = T extends Primitive | readonly unknown[] | ((...args: never[]) => unknown)
  ? false
  : T extends object
    ? true
    : false;

/** The type of `deepMerge(a, b)`: records merge key by key, anything else in `b` replaces `a`. */
export type DeepMerge<A, B> =
  IsRecord<A> extends true
    ? IsRecord<B> extends true
      ? {
          [K in keyof A | keyof B]: K extends keyof B
            ? K extends keyof A
              ? DeepMerge<A[K], B[K]>
              : B[K]
            : K extends keyof A
              ? A[K]
              : never;
        }
      : B
    : B;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function deepMerge<A extends object, B extends object>(base: A, overrides: B): DeepMerge<A, B> {
  const merged: Record<string, unknown> = Object.fromEntries(Object.entries(base));
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  // Built key by key above to the shape that DeepMerge describes.
  return merged as DeepMerge<A, B>;
}

/**
 * A theme built on `base`: every value `overrides` names replaces the base's, every other value
 * (a colour shade, a breakpoint, a component style) stays the base's.
 */
export function extendTheme<A extends object, B extends object>(base: A, overrides: B): DeepMerge<A, B> {
  return deepMerge(base, overrides);
}
