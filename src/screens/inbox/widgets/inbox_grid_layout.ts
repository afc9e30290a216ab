/** The message grid's spacing, in points. */
export const MESSAGE_GRID = { columns: 3, gap: 18, side: 18, vertical: 9, lastRowExtra: 120 } as const;
/** The arrow layer's grid: the same count of cells, spaced wider. */
export const ARROW_GRID = { gap: 27, widthFactor: 0.68, drop: 27 } as const;
/** A cell's circle is at most this wide. */
export const MAX_CIRCLE = 300;

/** Whether the message at `index` (-1: none) of `count` lies in the grid's last row. */
export function isInLastRow(index: number, count: number, columns: number = MESSAGE_GRID.columns): boolean {
  return index !== -1 && Math.floor(index / columns) === Math.floor((count - 1) / columns);
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The grid's insets: 120 more at the bottom when the first unread message lies in the last row. */
export function messageGridInsets(firstUnreadIndex: number, count: number): Insets {
  const extra = isInLastRow(firstUnreadIndex, count) ? MESSAGE_GRID.lastRowExtra : 0;
  return {
    top: MESSAGE_GRID.vertical,
    right: MESSAGE_GRID.side,
    bottom: MESSAGE_GRID.vertical + extra,
    left: MESSAGE_GRID.side,
  };
}

/** The side of a square cell of a grid `width` wide. */
export function cellSide(width: number, gap: number, columns: number = MESSAGE_GRID.columns): number {
  return Math.max(0, (width - gap * (columns - 1)) / columns);
}

/** The height of `count` square cells in rows of `columns`. */
export function gridHeight(
  width: number,
  gap: number,
  count: number,
  columns: number = MESSAGE_GRID.columns,
) {
  const rows = Math.ceil(count / columns);
  return rows === 0 ? 0 : rows * cellSide(width, gap, columns) + (rows - 1) * gap;
}

/** Where the arrow stands, in points from the grid's top and its start edge (left, or right in RTL). */
export interface ArrowPlacement {
  readonly start: number;
  readonly top: number;
  /** The arrow layer's cell. */
  readonly cell: number;
  /** The arrow's own width. */
  readonly width: number;
  /** How far the upside-down arrow is moved down from the cell's centre, in CSS pixels. */
  readonly drop: number;
}

/**
 * The arrow below the message at `index`: the arrow layer is a grid of the same count with wider gaps,
 * centred over the message grid; the arrow sits in the cell at `index`, a × 0.68 wide (a: that cell, at
 * most 300), moved down by a plus 27 design points so that it points up at the message.
 */
export function arrowPlacement(
  width: number,
  count: number,
  index: number,
  scaleWidth: number,
): ArrowPlacement {
  const cell = cellSide(width, ARROW_GRID.gap);
  const a = Math.min(cell, MAX_CIRCLE);
  const offset = (gridHeight(width, MESSAGE_GRID.gap, count) - gridHeight(width, ARROW_GRID.gap, count)) / 2;
  const row = Math.floor(index / MESSAGE_GRID.columns);
  const column = index % MESSAGE_GRID.columns;
  return {
    start: column * (cell + ARROW_GRID.gap),
    top: offset + row * (cell + ARROW_GRID.gap),
    cell,
    width: a * ARROW_GRID.widthFactor,
    drop: a + ARROW_GRID.drop * scaleWidth,
  };
}

/** A key per message: its id, numbered from its second copy on, so each cell keeps its own key. */
export function messageKeys(messages: readonly { readonly id: string }[]): string[] {
  const seen = new Map<string, number>();
  return messages.map((message) => {
    const copies = (seen.get(message.id) ?? 0) + 1;
    seen.set(message.id, copies);
    return copies === 1 ? message.id : `${message.id}#${copies}`;
  });
}
