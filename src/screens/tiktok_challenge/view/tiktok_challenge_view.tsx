import { Suspense, useEffect, useRef, useState } from 'react';
import { useOnDemand } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { linkSettings } from '@/generated/l10n/link_settings';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { openChallengePage } from './challenge_page';
import styles from './tiktok_challenge_view.module.css';

function ChallengeFrame() {
  const strings = useStrings();
  const pages = useOnDemand(WebPagesToken);
  const host = useRef<HTMLDivElement>(null);
  const label = strings.tiktok_challenge_frame_title;
  // Each try opens the page afresh; a page that cannot be reached shows the app's failure view.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!host.current || attempt < 0) return;
    const page = openChallengePage(pages, host.current, label, linkSettings.webSiteUrl);
    const stop = page.onLoadFailed(() => setFailed(true));
    return () => {
      stop();
      page.dispose();
    };
  }, [pages, label, attempt]);
  return (
    <div className={styles.frameArea}>
      <div ref={host} className={styles.frame} data-testid="tiktok-challenge-frame" hidden={failed} />
      {failed ? (
        <LoadFailedView
          testId="tiktok-challenge-failed"
          tone="dark"
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : null}
    </div>
  );
}

export interface TikTokChallengeViewProps {
  readonly onClose: () => void;
}

/** The TikTok challenge of the product's web site, full height on the dark ground, with a close button. */
export function TikTokChallengeView({ onClose }: TikTokChallengeViewProps) {
  const strings = useStrings();
  return (
    <div className={styles.sheet} data-testid="tiktok-challenge">
      <div className={styles.bar}>
        <BouncyWidget label={strings.tiktok_challenge_close_label} onPressed={onClose}>
          <span className={styles.close} aria-hidden="true">
            ↓
          </span>
        </BouncyWidget>
      </div>
      <Suspense fallback={<LoadingIndicator />}>
        <ChallengeFrame />
      </Suspense>
    </div>
  );
}
