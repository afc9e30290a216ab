import styles from './upload_picture_screen.module.css';

/** The package's "add pictures" mark: two framed photos with a plus, drawn in the text colour. */
export function AddPicsLogo({ size, className }: { size: number; className?: string }) {
  return (
    <svg aria-hidden="true" className={className} width={size} height={size} viewBox="0 0 48 48" fill="none">
      <rect x="6" y="12" width="26" height="26" rx="5" stroke="currentColor" strokeWidth="3" />
      <path d="M12 32l6-7 5 5 3-3 4 5" stroke="currentColor" strokeWidth="3" strokeLinejoin="round" />
      <circle cx="14" cy="19" r="2.5" fill="currentColor" />
      <path d="M38 6v12M32 12h12" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** The round close control's arrow, pointing down. */
export function ArrowDown({ size }: { size: number }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <path
        d="M6 9l6 6 6-6"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A dashed rounded outline that fills its parent. */
export function DashedOutline({ className }: { className?: string }) {
  return (
    <svg aria-hidden="true" className={className} width="100%" height="100%" preserveAspectRatio="none">
      <rect className={styles.dash} x="1.5" y="1.5" rx="24" />
    </svg>
  );
}
