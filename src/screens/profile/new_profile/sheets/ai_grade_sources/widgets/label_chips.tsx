import styles from './label_chips.module.css';

/** A source's AI labels as black chips; shown to internal users only by the callers. */
export function LabelChips({ labels }: { readonly labels: readonly string[] }) {
  if (labels.length === 0) return null;
  return (
    <span className={styles.chips} data-testid="source-labels">
      {labels.map((label, index) => (
        // Labels may repeat; their place keeps them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: labels are plain texts without ids
        <span key={`${index}-${label}`} className={styles.chip}>
          {label}
        </span>
      ))}
    </span>
  );
}
