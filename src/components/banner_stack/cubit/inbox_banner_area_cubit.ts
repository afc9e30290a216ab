import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import type { InboxState } from '@/blocs/inbox/inbox_state';
import type { CreatorOnlineRecords } from '@/blocs/inbox/inbox_state_x';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import {
  type StandardsCalculatorState,
  StandardsCalculatorStateExt,
} from '@/blocs/standards/standards_calculator_state';
import { Cubit } from '@/core/bloc';
import type { Unsubscribe } from '@/core/streams';
import { relativeTimeEnglishShort } from '@/utilities/relative_time/relative_time';
import type { LargeBannerConfiguration, SmallBannerConfiguration } from '../models/banner_configuration';
import type { PlaceholderSources, PlaceholderStore } from '../models/localized_text';
import { bannerProgress } from '../widgets/banner_progress';
import { type Followed, followBannerReloads } from '../widgets/banner_reloads';
import type { BannerNavigation } from '../widgets/banner_taps';
import type { InboxBannersCubit } from './inbox_banners_cubit';

/** A holder whose code is fetched at its first use: the instance once it is there, and its fetch. */
export interface FetchedHolder<T> {
  readonly current: T | undefined;
  load(): Promise<T>;
}

export interface InboxBannerAreaDependencies {
  readonly banners: FetchedHolder<InboxBannersCubit>;
  /**
   * Whether the area is on screen. The holder closes a moment after the area leaves; a change of
   * what it follows in between (the session's end resets the inbox and the own profile) asks for
   * no new banners.
   */
  readonly shown: () => boolean;
  /** The inbox the area stands in: its creator online asks for new banners. */
  readonly inbox: Followed<InboxState> | null;
  /** The router of the view, which the banners' links move. */
  readonly navigation: BannerNavigation;
  readonly userAccess: PlaceholderStore & {
    /** The stored dark look; true when never set. */
    getDarkModeValue(): boolean;
    hasTappedDownloadMivvyBanner(): boolean;
    getCreatorOnlineBox(): CreatorOnlineRecords;
  };
  readonly profile: FetchedHolder<Followed<ProfileScreenBlocState>>;
  readonly standards: FetchedHolder<Followed<StandardsCalculatorState>>;
  readonly standardsSource: StandardsSource | null;
  /** Whether a share is running (the app's share progress). */
  readonly shareLoading: Followed<boolean>;
  /** Shares the feed's first Instagram game, the share progress showing meanwhile. Never fails. */
  readonly shareOnInstagram: () => Promise<void>;
  /** When the signed-in user's account was made; null when unknown. */
  readonly accountCreatedAt: () => Date | null;
  readonly randomBelow: (bound: number) => number;
  readonly now: () => number;
}

export interface InboxBannerAreaState {
  /** The banners' holder once its code is there; the area draws nothing before. */
  readonly banners: InboxBannersCubit | null;
  /** The own profile once its holder is there; null before. */
  readonly profile: ProfileScreenBlocState | null;
  readonly shareLoading: boolean;
}

const HOUR_MS = 3_600_000;

/** How long ago the account was made, in the short form; an unknown time counts as an hour ago. */
export function accountAgeText(createdAt: Date | null, now: number): string {
  return relativeTimeEnglishShort(createdAt ?? new Date(now - HOUR_MS), new Date(now));
}

/** The standards calculator as the share of its answers that are done. */
const standardsProgress = (holder: Followed<StandardsCalculatorState>): Followed<number> => ({
  get state() {
    return StandardsCalculatorStateExt.progress(holder.state);
  },
  subscribe: (listener) => holder.subscribe((state) => listener(StandardsCalculatorStateExt.progress(state))),
});

const none = () => null;

/**
 * The inbox's banner area while it is shown: it fetches the banners' holder and follows the own
 * profile and the share progress it draws. While it is open, a change of the online creator, of the
 * own profile (in what the requirements read) or the completion of the standards evaluates the
 * banners again. The taps go to the banners' holder over the view's router.
 */
export class InboxBannerAreaCubit extends Cubit<InboxBannerAreaState> {
  private readonly stops: Unsubscribe[] = [];

  constructor(private readonly deps: InboxBannerAreaDependencies) {
    super({ banners: deps.banners.current ?? null, profile: null, shareLoading: deps.shareLoading.state });
  }

  get inbox(): Followed<InboxState> | null {
    return this.deps.inbox;
  }

  get placeholders(): PlaceholderSources {
    return { store: this.deps.userAccess, randomBelow: this.deps.randomBelow };
  }

  /**
   * Fetches what the area reads. A failed fetch leaves it without: no banners, or banners that do not
   * follow the own profile; the inbox stays usable.
   */
  start(): void {
    const { deps } = this;
    this.stops.push(deps.shareLoading.subscribe((shareLoading) => this.update({ shareLoading })));
    const holder = deps.banners.load().then((banners) => {
      this.update({ banners });
      return banners;
    }, none);
    const sources = Promise.all([deps.profile.load().catch(none), deps.standards.load().catch(none)]);
    void Promise.all([holder, sources]).then(([banners, [profile, standards]]) => {
      if (this.isClosed) return;
      if (profile !== null) {
        this.update({ profile: profile.state });
        this.stops.push(profile.subscribe((state) => this.update({ profile: state })));
      }
      if (banners === null) return;
      this.stops.push(
        followBannerReloads(
          {
            inbox: deps.inbox,
            creatorOnlineRecords: deps.userAccess.getCreatorOnlineBox(),
            profile,
            standardsSource: deps.standardsSource,
            standards: standards === null ? null : standardsProgress(standards),
          },
          () => {
            if (deps.shown()) void banners.load();
          },
        ),
      );
    });
  }

  private update(change: Partial<InboxBannerAreaState>): void {
    if (this.isClosed) return;
    this.emit({ ...this.state, ...change });
  }

  /** The stored dark look, read when the lists build. */
  darkMode(): boolean {
    return this.deps.userAccess.getDarkModeValue();
  }

  hasTappedDownloadMivvy(): boolean {
    return this.deps.userAccess.hasTappedDownloadMivvyBanner();
  }

  /** How long ago the account was made, as the banners say it. */
  accountAge(): string {
    return accountAgeText(this.deps.accountCreatedAt(), this.deps.now());
  }

  /** The fill of a grade-progress banner of this type, from the own profile and the standards. */
  progress(type: string): number {
    const state = this.deps.profile.current?.state ?? null;
    const standards = this.deps.standards.current;
    return bannerProgress(
      type,
      state === null ? null : ProfileScreenBlocStateX.socialProfile(state),
      standards ? StandardsCalculatorStateExt.progress(standards.state) : 0,
    );
  }

  largeTapped(banner: LargeBannerConfiguration): void {
    void this.state.banners?.ctaTapped(banner, this.deps.navigation);
  }

  smallTapped(banner: SmallBannerConfiguration): void {
    void this.state.banners?.bannerSelected(banner, this.deps.navigation);
  }

  instagramTapped(): void {
    void this.deps.shareOnInstagram();
  }

  override async close(): Promise<void> {
    for (const stop of this.stops.splice(0)) stop();
    await super.close();
  }
}
