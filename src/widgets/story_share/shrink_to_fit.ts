/**
 * The largest text size from `start` down to `smallest`, in steps of 1 point, at which `fits` says
 * the text fits; `smallest` when none does (the text then overflows its box rather than being cut).
 */
export function shrinkToFit(start: number, smallest: number, fits: (size: number) => boolean): number {
  for (let size = start; size > smallest; size -= 1) if (fits(size)) return size;
  return smallest;
}
