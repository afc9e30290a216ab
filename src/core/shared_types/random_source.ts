/** A number from 0 (included) to 1 (excluded); `Math.random` is one, tests pass a fixed sequence. */
export type RandomSource = () => number;
