// The sheet's small marks, drawn in the colour of the text around them.

const STAR = 'M16 2 L19 13 L30 16 L19 19 L16 30 L13 19 L2 16 L13 13 Z';

/**
 * The view box matches the pixel size, so one path unit is one pixel. The stroke comes after the
 * eye in the markup and so is painted over it.
 */
export function EyeMark({ crossed }: { readonly crossed: boolean }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 16 12" width="16" height="12" data-crossed={crossed}>
      <path
        fill="currentColor"
        d="M8 1C4.4 1 1.6 3.3.5 6c1.1 2.7 3.9 5 7.5 5s6.4-2.3 7.5-5C14.4 3.3 11.6 1 8 1zm0 8.2A3.2 3.2 0 1 1 8 2.8a3.2 3.2 0 0 1 0 6.4zm0-5a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6z"
      />
      {crossed ? (
        <path d="M2 .5l12.5 11" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      ) : null}
    </svg>
  );
}

/**
 * The round caps reach 1.1 units past the line ends at 2 and 14, which leaves them just inside the
 * 16-unit box.
 */
export function CloseMark() {
  return (
    <svg aria-hidden="true" viewBox="0 0 16 16" width="16" height="16">
      <path d="M2 2 L14 14 M14 2 L2 14" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

export function EditMark() {
  return (
    <svg aria-hidden="true" viewBox="0 0 13 13" width="14" height="14">
      <path
        fill="currentColor"
        d="M9.2 1.1a1.4 1.4 0 0 1 2 0l.7.7a1.4 1.4 0 0 1 0 2L4.6 11.1 1 12l.9-3.6 7.3-7.3Zm-6.3 7.9-.4 1.5 1.5-.4 5.9-5.9-1.1-1.1L2.9 9Z"
      />
    </svg>
  );
}

/** A large and a small four-pointed star. */
export function SparklesMark({ size = 18 }: { readonly size?: number }) {
  // Both stars use one path. The scale applies before the shift, so the small star's 2 to 30
  // becomes 0.7 to 10.5, then moves right to 20.7 to 30.5: the top right corner, still inside the
  // box.
  return (
    <svg aria-hidden="true" viewBox="0 0 32 32" width={size} height={size}>
      <path fill="currentColor" d={STAR} />
      <path fill="currentColor" d={STAR} transform="translate(20 0) scale(0.35)" />
    </svg>
  );
}
