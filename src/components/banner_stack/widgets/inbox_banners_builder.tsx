import { type CSSProperties, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { InboxBlocToken, type InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { INBOX_INITIAL } from '@/blocs/inbox/inbox_state';
import { InboxStateX } from '@/blocs/inbox/inbox_state_x';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useBlocState } from '@/core/bloc/react';
import { useService } from '@/core/di';
import type { OnDemand } from '@/core/di/on_demand';
import { getCurrentLocaleName } from '@/generated/l10n/message_lookup';
import type { KwilloRouter } from '@/router/kwillo_router';
import { useRouter } from '@/router/router_view';
import { useAiName } from '@/utilities/authentication/context_identity_context';
import { relativeTimeEnglishShort } from '@/utilities/relative_time/relative_time';
import type { InboxBannersCubit } from '../cubit/inbox_banners_cubit';
import { LocalizedTextMethods, type PlaceholderSources } from '../models/localized_text';
import { isProgressBanner } from './banner_progress';
import { type BannerReloadSources, type Followed, followBannerReloads } from './banner_reloads';
import {
  type BannerTapServices,
  onBannerSelected,
  onRequestCtaAction,
  type SmallBannerTapServices,
} from './banner_taps';
import {
  BANNER_LIST_CURVE,
  BannerListView,
  type BannerViewContext,
  CtaBannerListView,
} from './inbox_banner_views';
import styles from './inbox_banners.module.css';
import { visibleBanners } from './visible_banners';

/** What the banner area reads and runs beyond the inbox: the banners' holder, the key store, the taps. */
export interface InboxBannersBuilderServices {
  readonly banners: OnDemand<InboxBannersCubit>;
  /** The taps' services, over the router of the view. */
  readonly taps: (router: KwilloRouter) => BannerTapServices & SmallBannerTapServices;
  /** The stored dark look; true when never set. */
  readonly darkMode: () => boolean;
  readonly hasTappedDownloadMivvy: () => boolean;
  /** The own profile's link; "" while it is not loaded. */
  readonly ownProfileLink: () => string;
  readonly placeholders: () => PlaceholderSources;
  /** The fill of a grade-progress banner of this type, from the own profile. */
  readonly progress: (type: string) => number;
  /** The own profile and the standards the area follows (besides the inbox), once their code is there. */
  readonly reloadSources: () => Promise<Omit<BannerReloadSources, 'inbox'>>;
  /** Whether a share is running (the app's share progress). */
  readonly shareLoading: Followed<boolean>;
  /** Shares the feed's first Instagram game, the share progress showing meanwhile. */
  readonly shareOnInstagram: (router: KwilloRouter) => Promise<void>;
  /** When the signed-in user's account was made; null when unknown. */
  readonly accountCreatedAt: () => Date | null;
  readonly now: () => number;
}

const HOUR_MS = 3_600_000;

/** How long ago the account was made, in the short form; an unknown time counts as an hour ago. */
export function accountAgeText(createdAt: Date | null, now: number): string {
  return relativeTimeEnglishShort(createdAt ?? new Date(now - HOUR_MS), new Date(now));
}

const noSubscription = () => () => {};

/** What `select` reads of a followed holder's state (of `fallback` without one); redraws only when that changes. */
function useFollowed<S, V>(holder: Followed<S> | null, fallback: S, select: (state: S) => V): V {
  const subscribe = useMemo(
    () => (holder ? (onChange: () => void) => holder.subscribe(() => onChange()) : noSubscription),
    [holder],
  );
  return useSyncExternalStore(subscribe, () => select(holder ? holder.state : fallback));
}

function useInboxCleared(inbox: InboxHandle | null): boolean {
  // Only the two inputs of the cleared rule re-render the area, never every inbox state.
  const read = useFollowed(inbox, INBOX_INITIAL, InboxStateX.allMessagesRead);
  const notEmpty = useFollowed(inbox, INBOX_INITIAL, InboxStateX.isInboxNotEmpty);
  return read && notEmpty;
}

/**
 * What `load` gives for `key`, once it has; `initial` until then. A failed load keeps `initial`: the
 * area then does without (no banners, or banners that do not follow the profile), and the inbox stays usable.
 */
function useLoaded<K, T>(key: K, load: (key: K) => Promise<T>, initial: T | null): T | null {
  const [value, setValue] = useState<T | null>(initial);
  useEffect(() => {
    if (value !== null) return;
    let live = true;
    load(key).then(
      (loaded) => live && setValue(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [key, load, value]);
  return value;
}

const loadHolder = (banners: OnDemand<InboxBannersCubit>) => banners.load();
const loadReloadSources = (services: InboxBannersBuilderServices) => services.reloadSources();

/** Evaluates the banners again when the online creator, the own profile or the standards change. */
function useBannerReloads(
  holder: InboxBannersCubit,
  services: InboxBannersBuilderServices,
  inbox: InboxHandle | null,
): Omit<BannerReloadSources, 'inbox'> | null {
  const sources = useLoaded(services, loadReloadSources, null);
  useEffect(
    () =>
      sources === null ? undefined : followBannerReloads({ ...sources, inbox }, () => void holder.load()),
    [holder, sources, inbox],
  );
  return sources;
}

const UNINITIALIZED_PROFILE: ProfileScreenBlocState | null = null;
const same = <S,>(state: S): S => state;

function BannerArea({
  holder,
  services,
  cleared,
  inbox,
}: {
  readonly holder: InboxBannersCubit;
  readonly services: InboxBannersBuilderServices;
  readonly cleared: boolean;
  readonly inbox: InboxHandle | null;
}) {
  const sources = useBannerReloads(holder, services, inbox);
  const profileState = useFollowed(sources?.profile ?? null, UNINITIALIZED_PROFILE, same);
  const ownProfile = profileState === null ? null : ProfileScreenBlocStateX.socialProfile(profileState);
  const shareLoading = useFollowed(services.shareLoading, false, same);
  const state = useBlocState(holder);
  const aiName = useAiName();
  const router = useRouter();
  const taps = useMemo(() => services.taps(router), [services, router]);
  // The dark look is read when the lists build.
  const dark = services.darkMode();
  const visible = visibleBanners(state, cleared, services.hasTappedDownloadMivvy());
  if (visible === null) return null;
  const context: BannerViewContext = {
    dark,
    shareLoading,
    ownProfile,
    accountAge: accountAgeText(services.accountCreatedAt(), services.now()),
    onInstagramTap: () => void services.shareOnInstagram(router),
    text: (value) =>
      LocalizedTextMethods.getString(value, getCurrentLocaleName(), services.placeholders()).replaceAll(
        'AI userName',
        aiName,
      ),
    onLargeTap: (banner) => void onRequestCtaAction(taps, banner, services.ownProfileLink()),
    onSmallTap: (banner) => void onBannerSelected(taps, banner),
  };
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
          banner.type !== null && isProgressBanner(banner.type) ? services.progress(banner.type) : null
        }
      />
      <BannerListView banners={visible.small} overflowLimit={visible.overflowLimit} context={context} />
    </div>
  );
}

/** The inbox banner area: the large banners above the small ones, as the inbox's state allows. */
export function InboxBannersBuilder({ services }: { readonly services: InboxBannersBuilderServices }) {
  const bound = useService(InboxBlocToken);
  const inbox = useHomeTabs().inboxBloc ?? bound;
  const cleared = useInboxCleared(inbox);
  const holder = useLoaded(services.banners, loadHolder, services.banners.current ?? null);
  if (holder === null) return null;
  return <BannerArea holder={holder} services={services} cleared={cleared} inbox={inbox} />;
}
