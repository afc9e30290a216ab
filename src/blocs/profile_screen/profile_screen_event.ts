import '@/generated/records/blocs/profile_screen/profile_screen_event';
import { f, record } from '@/kwillo_api/src/codec';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ProfileScreenEditEvent } from './profile_screen_edit_events';

/**
 * Where a load was asked for by a screen action (pull-to-refresh and the like): a load that carries
 * one renews the API-error mark when its fetch fails.
 */
export class ProfileScreenLoadContext extends record('ProfileScreenLoadContext', {
  /** The asking screen's name, for the text form. */
  screen: f.text(),
}) {}

/** A full load of the own profile: profile, theme, passions and music tastes. */
export class ProfileScreenLoad extends record(
  'ProfileScreenLoad',
  {
    /** Show the loading form (the uninitialized state) while loading. */
    showLoad: f.bool().default(false),
    context: f.record(ProfileScreenLoadContext).nullable(),
    /** Used instead of the list worked out from the profile. */
    unansweredMessages: f.list(f.enumeration(ProfileFlowWidgetType)).nullable(),
    /** Take the repository's current profile instead of fetching one; publish nothing before it. */
    initialLoad: f.bool().default(false),
    /** Shown as `answerLoading` while the load runs. */
    answerId: f.text().nullable(),
  },
  { textName: 'ProfileScreenEvent.load' },
) {}

/** The own profile alone, handed over or fetched when absent. */
export class ProfileScreenReloadSocialProfile extends record(
  'ProfileScreenReloadSocialProfile',
  { socialProfile: f.record(SocialProfile).nullable() },
  { textName: 'ProfileScreenEvent.reloadSocialProfile' },
) {}

/** The own passions alone. */
export class ProfileScreenReloadPassions extends record(
  'ProfileScreenReloadPassions',
  { passions: f.list(f.record(PassionData)) },
  { textName: 'ProfileScreenEvent.reloadPassions' },
) {}

export type ProfileScreenLoadEvent =
  ProfileScreenLoad | ProfileScreenReloadSocialProfile | ProfileScreenReloadPassions;

export type ProfileScreenEvent = ProfileScreenLoadEvent | ProfileScreenEditEvent;
