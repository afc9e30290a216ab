// The leaderboard's two marks, drawn in the colour of the text around them.

/** The crown behind the place of the first three of the global list. */
export function CrownIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M2 7.5l5.2 4.2L12 4l4.8 7.7L22 7.5l-2.3 11.3H4.3L2 7.5zm2.6 12.9h14.8V22H4.6v-1.6z"
      />
    </svg>
  );
}

/** An eye with a dashed outline: the photo under it is hidden until the card is shared. */
export function DashedEyeIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round">
        <path d="M4 24c5-8 12-13 20-13s15 5 20 13c-5 8-12 13-20 13S9 32 4 24z" strokeDasharray="5 4" />
        <circle cx="24" cy="24" r="6.5" strokeDasharray="4 3" />
        <path d="M9 41L39 7" />
      </g>
    </svg>
  );
}
