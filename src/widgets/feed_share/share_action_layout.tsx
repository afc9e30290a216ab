import type { ReactNode } from 'react';
import { FeedStateLoaded } from '@/blocs/feed/feed_state';
import { useFeedBloc } from '@/blocs/feed/use_feed_bloc';
import { useBlocState } from '@/core/bloc/react';
import { useService } from '@/core/di/service_provider';
import { AutoBounceAnimation } from '@/core_ui/entrance_animations';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import styles from './feed_share.module.css';
import { useFlagEnabled } from './use_flag_enabled';

/**
 * The frame of the feed's call-to-action: inset at the sides, and bouncing while the flag
 * "feed_cta_auto_bounce_enabled" is on, until the user has asked for early access.
 */
export function ShareActionLayout({ children }: { readonly children: ReactNode }) {
  const feed = useFeedBloc();
  const isRequested = useBlocState(feed, (state) => state instanceof FeedStateLoaded && state.isRequested);
  const flags = useService(FeatureFlagSourceToken);
  const bounceEnabled = useFlagEnabled(flags, Flags.feedCtaAutoBounceEnabled);
  return (
    <div className={styles.actionLayout} data-testid="share-action-layout">
      {bounceEnabled && !isRequested ? <AutoBounceAnimation>{children}</AutoBounceAnimation> : children}
    </div>
  );
}
