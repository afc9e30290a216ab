import styles from './feed_share.module.css';
import { FeedShareAssets } from './feed_share_assets';

/** The ring that marks the centre of the carousel; it takes no touches. */
export function RecordButton() {
  return (
    <div className={styles.record} data-testid="record-button" aria-hidden="true">
      <img className={styles.recordRing} src={FeedShareAssets.homeFeedSelector} alt="" />
    </div>
  );
}
