import type { ReactNode } from 'react';
import type { SchoolIconKind } from './school_history_rules';

interface IconShape {
  /** Width in points; the height follows the view box. */
  readonly width: number;
  readonly viewBox: string;
  readonly body: ReactNode;
}

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinejoin: 'round' } as const;

/** The drawings of a school without a mascot, one per kind, in the currentColor ink. */
const SHAPES: Readonly<Record<SchoolIconKind, IconShape>> = {
  // A small school house with a bell and an apple.
  elementary: {
    width: 31,
    viewBox: '0 0 31 28',
    body: (
      <>
        <path d="M3 12 15.5 4 28 12" {...stroke} />
        <path d="M6 11v14h19V11" {...stroke} />
        <path d="M13 25v-6h5v6" {...stroke} />
        <circle cx="15.5" cy="13" r="2" fill="currentColor" />
      </>
    ),
  },
  // A mortarboard.
  college: {
    width: 22.5,
    viewBox: '0 0 22.5 18',
    body: (
      <>
        <path d="M1 6.5 11.25 2 21.5 6.5 11.25 11z" {...stroke} />
        <path d="M5 8.5v4.5c2 2 10.5 2 12.5 0V8.5" {...stroke} />
        <path d="M20 7v6" {...stroke} />
      </>
    ),
  },
  // A two-storey building with windows.
  middle: {
    width: 26.6,
    viewBox: '0 0 26.6 26',
    body: (
      <>
        <path d="M3 24V8h20.6v16" {...stroke} />
        <path d="M1 24h24.6M8 3h10.6v5H8z" {...stroke} />
        <path d="M7 12h3v3H7zm9.6 0h3v3h-3zM11.3 24v-6h4v6" {...stroke} />
      </>
    ),
  },
  // A large building with columns and a flag.
  high: {
    width: 27.6,
    viewBox: '0 0 27.6 27',
    body: (
      <>
        <path d="M13.8 2v5m0-5h5l-1.5 1.5 1.5 1.5h-5" {...stroke} />
        <path d="M2 12 13.8 7l11.8 5z" {...stroke} />
        <path d="M5 13v10m5.9-10v10m5.8-10v10m5.9-10v10M1.5 25h24.6" {...stroke} />
      </>
    ),
  },
};

/** A school's kind as a drawing. */
export function SchoolTypeIcon({ kind }: { kind: SchoolIconKind }) {
  const shape = SHAPES[kind];
  return (
    <svg
      width={shape.width}
      viewBox={shape.viewBox}
      aria-hidden="true"
      data-testid="school-type-icon"
      data-kind={kind}
    >
      {shape.body}
    </svg>
  );
}
