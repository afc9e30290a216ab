import { Suspense, useEffect, useRef, useState } from 'react';
import { useOnDemand } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { linkSettings } from '@/generated/l10n/link_settings';
import type { WebPage, WebPages } from '@/platform/web_page/web_page';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { useRoutePage, useRouter } from '@/router';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import styles from './tiktok_challenge.module.css';

/** The web site's page about the TikTok challenge. */
export const TIKTOK_CHALLENGE_PATH = '/tiktok-challenge';

/** The channel name the page is made with; the app hears nothing on it. */
const CHANNEL = 'tiktok_challenge';

/** Whether this is a development build, the only one whose challenge page can be inspected. */
export const isDevelopmentBuild = (): boolean => import.meta.env.DEV === true;

/**
 * Shows the challenge page: granted no permission, open to web-contents debugging only in a
 * development build, its cache and storage cleared first (where the platform can), then the site's
 * page loaded. Nothing the page posts is heard.
 */
export function openChallengePage(
  pages: WebPages,
  host: HTMLElement,
  label: string,
  siteUrl: string,
  debuggable: boolean = isDevelopmentBuild(),
): WebPage {
  const page = pages.create({ channel: CHANNEL, permissions: [], label, debuggable });
  page.attach(host);
  const url = `${siteUrl.replace(/\/+$/, '')}${TIKTOK_CHALLENGE_PATH}`;
  void page.clearCacheAndStorage().then(
    () => page.load(url, []),
    () => page.load(url, []),
  );
  return page;
}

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

/** The TikTok challenge of the product's web site, full height on the dark ground, with a close button. */
export function TikTokChallenge() {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  return (
    <div className={styles.sheet} data-testid="tiktok-challenge">
      <div className={styles.bar}>
        <BouncyWidget
          label={strings.tiktok_challenge_close_label}
          onPressed={() => {
            if (page && router.topRoute === page) router.pop();
          }}
        >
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
