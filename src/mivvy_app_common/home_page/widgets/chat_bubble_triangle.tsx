/** The bubble's corner radius. */
const RADIUS = 5;

/** A number as an SVG path writes it, without trailing noise ("35", "-4.5"). */
const n = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * The bubble's outline at w × h: the rounded rectangle from (0, 0), then the pointer on its top edge
 * (negative y is above it) with its left foot 41 from the right edge, then the dot of diameter 3 on
 * the pointer's tip.
 */
export function chatBubblePath(w: number, h: number): string {
  const r = Math.min(RADIUS, w / 2, h / 2);
  const x0 = w - 41;
  const rect = [
    `M${n(r)} 0`,
    `H${n(w - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(w)} ${n(r)}`,
    `V${n(h - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(w - r)} ${n(h)}`,
    `H${n(r)}`,
    `A${n(r)} ${n(r)} 0 0 1 0 ${n(h - r)}`,
    `V${n(r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(r)} 0`,
    'Z',
  ];
  const pointer = [
    `M${n(x0)} 0`,
    `Q${n(x0 + 6)} -1 ${n(x0 + 6)} -4.5`,
    `L${n(x0 + 10)} -4.5`,
    `Q${n(x0 + 10)} -1 ${n(x0 + 16)} 0`,
    'Z',
  ];
  const cx = x0 + 8;
  const dot = [
    `M${n(cx - 1.5)} -4.5`,
    `A1.5 1.5 0 1 0 ${n(cx + 1.5)} -4.5`,
    `A1.5 1.5 0 1 0 ${n(cx - 1.5)} -4.5`,
    'Z',
  ];
  return [...rect, ...pointer, ...dot].join(' ');
}

/** The bubble's background at w × h, filled amber; the pointer and its dot rise above the box. */
export function ChatBubbleTriangle({
  width,
  height,
  className,
}: {
  readonly width: number;
  readonly height: number;
  readonly className?: string;
}) {
  return (
    <svg
      aria-hidden="true"
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      data-testid="chat-bubble"
    >
      <path d={chatBubblePath(width, height)} />
    </svg>
  );
}
