/*
 * Draws the banner area of the inbox from the state of several holders. The outer view takes the
 * area cubit from its provider, works out whether the inbox is cleared, and draws nothing until
 * the banners holder is there. The inner component then follows that holder, filters its banners
 * through visibleBanners and gives both lists one shared context with colours, texts and tap
 * handlers. Taps go back to the area cubit, so no state is kept here.
 */
import { type CSSProperties, useMemo, useSyncExternalStore } from 'react';
import type { InboxState } from '@/blocs/inbox/inbox_state';
import { INBOX_INITIAL } from '@/blocs/inbox/inbox_state';
import { InboxStateX } from '@/blocs/inbox/inbox_state_x';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { getCurrentLocaleName } from '@/generated/l10n/message_lookup';
import { useAiName } from '@/utilities/authentication/context_identity_context';
import { InboxBannerAreaCubit } from '../cubit/inbox_banner_area_cubit';
import type { InboxBannersCubit } from '../cubit/inbox_banners_cubit';
import { LocalizedTextMethods } from '../models/localized_text';
import { isProgressBanner } from './banner_progress';
import type { Followed } from './banner_reloads';
import {
  BANNER_LIST_CURVE,
  BannerListView,
  type BannerViewContext,
  CtaBannerListView,
} from './inbox_banner_views';
import styles from './inbox_banners.module.css';
import { visibleBanners } from './visible_banners';

/**
 * Subscribes to nothing and returns an unsubscribe function that does nothing, as React expects
 * one even without a holder.
 */
const noSubscription = () => () => {};

/** What `select` reads of a followed holder's state (of `fallback` without one); redraws only when that changes. */
function useFollowed<S, V>(holder: Followed<S> | null, fallback: S, select: (state: S) => V): V {
  // React subscribes again whenever this function's identity changes, so it is kept until the
  // holder itself is another one.
  const subscribe = useMemo(
    () => (holder ? (onChange: () => void) => holder.subscribe(() => onChange()) : noSubscription),
    [holder],
  );
  // React compares the selected values with Object.is. select must therefore return a primitive or
  // a stable reference; an object built on each call would look changed every time and redraw
  // without end. Both uses below select booleans.
  return useSyncExternalStore(subscribe, () => select(holder ? holder.state : fallback));
}

function useInboxCleared(inbox: Followed<InboxState> | null): boolean {
  // Only the two inputs of the cleared rule re-render the area, never every inbox state.
  const read = useFollowed(inbox, INBOX_INITIAL, InboxStateX.allMessagesRead);
  // Read into its own constant, not inside the && below, so that both hooks run on every render.
  // An empty inbox does not count as cleared, whatever the first rule says of it.
  const notEmpty = useFollowed(inbox, INBOX_INITIAL, InboxStateX.isInboxNotEmpty);
  return read && notEmpty;
}

function BannerArea({
  area,
  holder,
  cleared,
}: {
  readonly area: InboxBannerAreaCubit;
  readonly holder: InboxBannersCubit;
  readonly cleared: boolean;
}) {
  const profileState = useBlocState(area, (state) => state.profile);
  const ownProfile = profileState === null ? null : ProfileScreenBlocStateX.socialProfile(profileState);
  const shareLoading = useBlocState(area, (state) => state.shareLoading);
  const state = useBlocState(holder);
  const aiName = useAiName();
  // The dark look is read when the lists build.
  const dark = area.darkMode();
  const visible = visibleBanners(state, cleared, area.hasTappedDownloadMivvy());
  // Stays below the hooks, whose number and order must be the same on each render.
  if (visible === null) return null;
  const context: BannerViewContext = {
    dark,
    shareLoading,
    ownProfile,
    accountAge: area.accountAge(),
    onInstagramTap: () => area.instagramTapped(),
    // The text for the current locale is chosen first, with the area's placeholders. Then the
    // literal "AI userName" is replaced: with the name "Nova", "Ask AI userName" reads "Ask Nova".
    text: (value) =>
      LocalizedTextMethods.getString(value, getCurrentLocaleName(), area.placeholders).replaceAll(
        'AI userName',
        aiName,
      ),
    onLargeTap: (banner) => area.largeTapped(banner),
    onSmallTap: (banner) => area.smallTapped(banner),
  };
  // Progress is asked for just the banner types that have one; other banners get null. The cast is
  // needed because CSSProperties does not know custom properties.
  return (
    <div
      className={styles.area}
      data-testid="inbox-banners"
      style={{ ['--banner-curve' as string]: BANNER_LIST_CURVE.css } as CSSProperties}
    >
      <CtaBannerListView
        banners={visible.large}
        context={context}
        progressOf={(banner) =>
          banner.type !== null && isProgressBanner(banner.type) ? area.progress(banner.type) : null
        }
      />
      <BannerListView banners={visible.small} overflowLimit={visible.overflowLimit} context={context} />
    </div>
  );
}

/** The inbox banner area: the large banners above the small ones, as the inbox's state allows. */
export function InboxBannersView() {
  const area = useBloc(InboxBannerAreaCubit);
  const cleared = useInboxCleared(area.inbox);
  const holder = useBlocState(area, (state) => state.banners);
  // BannerArea is a component of its own so that its hooks get a holder that is not null.
  if (holder === null) return null;
  return <BannerArea area={area} holder={holder} cleared={cleared} />;
}
