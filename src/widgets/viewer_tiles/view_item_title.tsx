import { othersText } from '@/core_ui/others_text';
import styles from './viewer_tiles.module.css';

/** A tile's title: lower-cased, white, centred on one line, cut with an ellipsis. */
export function ViewItemTitle({ text }: { readonly text: string }) {
  return (
    <p className={styles.title} dir="auto">
      {othersText(text.toLocaleLowerCase())}
    </p>
  );
}
