/** A grade's picture: a four-point sparkle in the current text colour. */
export function GradeGlyph({ className }: { readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 48 48" aria-hidden="true">
      <path
        d="M24 3c1.6 9.7 6.3 14.4 16 16-9.7 1.6-14.4 6.3-16 16-1.6-9.7-6.3-14.4-16-16 9.7-1.6 14.4-6.3 16-16z"
        fill="currentColor"
      />
      <path
        d="M38 31c.7 4 2.6 5.9 6.6 6.6-4 .7-5.9 2.6-6.6 6.6-.7-4-2.6-5.9-6.6-6.6 4-.7 5.9-2.6 6.6-6.6z"
        fill="currentColor"
      />
    </svg>
  );
}
