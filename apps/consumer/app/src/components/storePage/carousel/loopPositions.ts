/**
 * A looping row of slides is the real slides with copies of the last ones before them and of the
 * first ones after them; a settled position on a copy stands for the real slide it copies.
 */
export type LoopLayout = {
  /** How many slides are drawn, copies included. */
  readonly count: number;
  /** The drawn position of the real slide `index`. */
  readonly positionOf: (index: number) => number;
  /** The real slide that a drawn position shows. */
  readonly indexAt: (position: number) => number;
  /** Whether a position shows a copy. */
  readonly isCopy: (position: number) => boolean;
};

const wrap = (value: number, length: number) => ((value % length) + length) % length;

export function loopLayout(length: number, copies: number): LoopLayout {
  const extra = length > 1 ? copies : 0;
  return {
    count: length + 2 * extra,
    positionOf: (index) => index + extra,
    indexAt: (position) => (length === 0 ? 0 : wrap(position - extra, length)),
    isCopy: (position) => position < extra || position >= extra + length,
  };
}
