// The result page's small icons, painted in the text colour of where they stand.

export function CrossIcon() {
  // The strokes run from 3 to 13 in a 16-unit box, so the round caps, 1.2 units in radius, stay
  // inside the view box.
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path
        d="M3 3l10 10M13 3L3 13"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * The shaft ends at (10, 6), the point where the head's two strokes meet (6.5 + 3.5, 2.5 + 3.5);
 * move both together.
 */
export function RightArrowIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
      <path
        d="M2 6h8M6.5 2.5L10 6l-3.5 3.5"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * Both stars are filled, not stroked; they centre on (9, 9) and (17, 16).
 */
export function StarsIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true" focusable="false">
      <path d="M9 2l1.8 5.2L16 9l-5.2 1.8L9 16l-1.8-5.2L2 9l5.2-1.8z" fill="currentColor" />
      <path d="M17 13l.9 2.1L20 16l-2.1.9L17 19l-.9-2.1L14 16l2.1-.9z" fill="currentColor" />
    </svg>
  );
}

/**
 * Two L-shaped lines cross to enclose a square from 3.5 to 10.5.
 */
export function CropIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" focusable="false">
      <path d="M3.5 0.5v10h10M0.5 3.5h10v10" stroke="currentColor" strokeWidth="1.5" fill="none" />
    </svg>
  );
}
