import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import type { InboxState } from '@/blocs/inbox/inbox_state';
import { type CreatorOnlineRecords, InboxStateX } from '@/blocs/inbox/inbox_state_x';
import {
  type ProfileScreenBlocState,
  ProfileScreenStateLoaded,
} from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { type Unsubscribe, valueEquals } from '@/core/streams';

/** A holder the banner area follows: its state now, and its changes. */
export interface Followed<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): Unsubscribe;
}

const tapMark = (state: ProfileScreenBlocState, mark: 'love' | 'star' | 'standards'): boolean => {
  if (!(state instanceof ProfileScreenStateLoaded)) return false;
  if (mark === 'love') return state.hasTappedLoveLanguage === true;
  if (mark === 'star') return state.hasTappedStarSigns === true;
  return state.hasTappedStandards === true;
};

/** The rules by which a change of the inbox, the own profile or the standards asks for new banners. */
export const BannerReloadRules = {
  /** The online creator the banners greet is another friend (or none now, or one now). */
  creatorOnlineChanged(previous: InboxState, next: InboxState, tapped: CreatorOnlineRecords): boolean {
    return !valueEquals(
      InboxStateX.lastCreatorOnline(previous, tapped),
      InboxStateX.lastCreatorOnline(next, tapped),
    );
  },

  /**
   * The own profile changed in what the banner requirements read: a grade's progress or generated
   * mark, the chat switch, the three section tap marks or the school answer.
   */
  profileChanged(
    previous: ProfileScreenBlocState,
    next: ProfileScreenBlocState,
    standards: StandardsSource | null,
  ): boolean {
    const profile = ProfileScreenBlocStateX.socialProfile(next);
    if (
      profile !== null &&
      SocialProfileExtension.hasAiGradesChanges(
        profile,
        ProfileScreenBlocStateX.socialProfile(previous),
        standards,
      )
    )
      return true;
    const x = ProfileScreenBlocStateX;
    return (
      x.isChatEnabled(previous) !== x.isChatEnabled(next) ||
      tapMark(previous, 'love') !== tapMark(next, 'love') ||
      tapMark(previous, 'star') !== tapMark(next, 'star') ||
      tapMark(previous, 'standards') !== tapMark(next, 'standards') ||
      !valueEquals(x.school(previous), x.school(next))
    );
  },

  /** The standards became complete with this change. */
  standardsCompleted: (previous: number, next: number): boolean => next >= 1 && previous < 1,
};

/** What the banner area follows to know when to evaluate the banners again. */
export interface BannerReloadSources {
  readonly inbox: Followed<InboxState> | null;
  readonly creatorOnlineRecords: CreatorOnlineRecords;
  readonly profile: Followed<ProfileScreenBlocState> | null;
  readonly standardsSource: StandardsSource | null;
  /** The standards calculator's progress, 0 to 1. */
  readonly standards: Followed<number> | null;
}

function follow<S>(
  holder: Followed<S> | null,
  changed: (previous: S, next: S) => boolean,
  reload: () => void,
): Unsubscribe {
  if (holder === null) return () => {};
  let previous = holder.state;
  return holder.subscribe((next) => {
    const before = previous;
    previous = next;
    if (changed(before, next)) reload();
  });
}

/** Calls `reload` each time one of the three rules holds for a change; returns the way to stop. */
export function followBannerReloads(sources: BannerReloadSources, reload: () => void): Unsubscribe {
  const stops = [
    follow(
      sources.inbox,
      (a, b) => BannerReloadRules.creatorOnlineChanged(a, b, sources.creatorOnlineRecords),
      reload,
    ),
    follow(
      sources.profile,
      (a, b) => BannerReloadRules.profileChanged(a, b, sources.standardsSource),
      reload,
    ),
    follow(sources.standards, BannerReloadRules.standardsCompleted, reload),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
