/** The bubble outline's measures, in design points. */
export const TOOLTIP_SHAPE = {
  pointerWidth: 9,
  pointerHeight: 5,
  /** Where along the bottom edge the pointer hangs, 0 left … 1 right. */
  position: 0.5,
  radius: 8,
} as const;

function n(value: number): string {
  return Number(value.toFixed(3)).toString();
}

/**
 * The bubble's outline for a box of `width` × `height` from its top-left corner, as SVG path data:
 * a body with rounded corners over all but the bottom pointer height, and the pointer under the
 * middle of its bottom edge, its tip a quadratic curve. The outline draws no stroke of its own.
 */
export function tooltipShapePath(width: number, height: number, scale = 1): string {
  const r = TOOLTIP_SHAPE.radius * scale;
  const half = (TOOLTIP_SHAPE.pointerWidth / 2) * scale;
  const pointer = TOOLTIP_SHAPE.pointerHeight * scale;
  const bottom = Math.max(0, height - pointer);
  const radius = Math.max(0, Math.min(r, width / 2, bottom / 2));
  const middle = width * TOOLTIP_SHAPE.position;
  const body = [
    `M${n(radius)} 0`,
    `H${n(width - radius)}`,
    `A${n(radius)} ${n(radius)} 0 0 1 ${n(width)} ${n(radius)}`,
    `V${n(bottom - radius)}`,
    `A${n(radius)} ${n(radius)} 0 0 1 ${n(width - radius)} ${n(bottom)}`,
    `H${n(radius)}`,
    `A${n(radius)} ${n(radius)} 0 0 1 0 ${n(bottom - radius)}`,
    `V${n(radius)}`,
    `A${n(radius)} ${n(radius)} 0 0 1 ${n(radius)} 0`,
    'Z',
  ];
  const tip = [
    `M${n(middle + half)} ${n(bottom)}`,
    `L${n(middle + half / 2)} ${n(bottom + pointer / 2)}`,
    `Q${n(middle)} ${n(bottom + pointer)} ${n(middle - half / 2)} ${n(bottom + pointer / 2)}`,
    `L${n(middle - half)} ${n(bottom)}`,
    'Z',
  ];
  return [...body, ...tip].join(' ');
}
