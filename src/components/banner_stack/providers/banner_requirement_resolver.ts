/*
 * Answers whether a banner may be shown, by testing its requirements against the device, the
 * stored preferences and the loaded inbox and profile. A list goes through allRequirementsHold,
 * which runs the dispatcher on each entry; the dispatcher picks a test by kind, handled inline, by
 * a private method or by the flag rules' own resolver. Inputs are fetched through the context when
 * a test needs them, so each evaluation sees the state of that moment. Because the tests of a list
 * run side by side, none may rely on another having finished first.
 */
import type { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { InboxState } from '@/blocs/inbox/inbox_state';
import { InboxStateX } from '@/blocs/inbox/inbox_state_x';
import {
  type ProfileScreenBlocState,
  ProfileScreenStateLoaded,
} from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import type { Box } from '@/core/local_storage/box_store';
import type { CreatorOnlineTapped } from '@/core/local_storage/creator_online_tapped';
import type { PermissionsProviderInterface } from '@/core/permissions/permissions_provider';
import type { Clock } from '@/kwillo_api/src/codec';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import {
  FeatureRequirementAuthMethod,
  FeatureRequirementIsPopular,
  FeatureRequirementResolveUserData,
  FeatureRequirementVersion,
  FeatureRequirementVersionEqualOrBelow,
} from '@/utilities/feature_flags/feature_requirement';
import {
  countryCodeOf,
  type FeatureRequirementResolver,
} from '@/utilities/feature_flags/feature_requirement_resolver';
import {
  BannerRequirement,
  type BannerRequirementAppInstalled,
  type BannerRequirementCountry,
  type BannerRequirementCountryNot,
  type BannerRequirementIsCreatorOnline,
  type BannerRequirementNotifications,
  type BannerRequirementResolveBasics,
  type BannerRequirementTimeSpan,
} from '../models/banner_requirement';
import { BannerPreferenceKeys } from './banner_preference_keys';
import { allRequirementsHold } from './requirement_lists';

/**
 * Indexed by the name of a requirement's flag type, so a new flag type needs an entry here before
 * its stored value can be found.
 */
const FLAG_KEYS = {
  boostEnabled: BannerPreferenceKeys.boostStickerEnabled,
  instagramBannerEnabled: BannerPreferenceKeys.instagramBannerEnabled,
} as const;

/**
 * Translates a requirement's permission name into the property of the permissions provider; the
 * two differ for pushNotifications, which is read from notifications.
 */
const PERMISSIONS = {
  contacts: 'contacts',
  pushNotifications: 'notifications',
  appTracking: 'appTracking',
} as const;

const MICROSECONDS_PER_MINUTE = 60_000_000;
const MILLISECONDS_PER_HOUR = 3_600_000;
/**
 * Serves both as the age beyond which a tap record is purged and as the longest time since a
 * creator's last app open that still counts as online. It is compared with whole minutes, so 60
 * minutes and 59 seconds is still within it.
 */
const ONLINE_MINUTES = 60;

/** Everything the banner tests read, each looked up where the app keeps it. */
export interface BannerRequirementContext {
  /**
   * The age calculations below subtract epoch milliseconds from now(), so the clock must answer in
   * that unit too.
   */
  readonly clock: Clock;
  /** The key store's "creatorOnlineBox". */
  creatorOnlineBox(): Pick<Box<CreatorOnlineTapped>, 'keys' | 'get' | 'delete'>;
  readonly preferences: Pick<PreferencesStore, 'getBool' | 'getInt'>;
  /** The stored identity; none when nobody is signed in. */
  identity(): KwilloAuthContextIdentity | null;
  readonly permissions: PermissionsProviderInterface;
  /** The running app's own package name. */
  packageName(): string | Promise<string>;
  /** The device's current locale text (for example "en-US"). */
  locale(): string | Promise<string>;
  /** Whether the app with this package name or URL scheme is installed. */
  isAppInstalled(value: string): Promise<boolean>;
  readonly appRating: { isAppRated(): boolean | Promise<boolean> };
  inboxState(): InboxState;
  profileState(): ProfileScreenBlocState;
  /** The grade rules (`AiGradesExtension`). */
  readonly grades: Pick<typeof AiGradesExtension, 'isGradeUnlocked' | 'isGenerated'>;
  /** The version, sign-in, phone and popularity tests of the flag rules. */
  readonly features: Pick<
    FeatureRequirementResolver,
    | 'resolveAppVersion'
    | 'resolveAppVersionEqualOrBelow'
    | 'resolveAuthMethod'
    | 'resolveUserData'
    | 'resolveIsPopular'
  >;
}

/**
 * The part shared by the grade requirements: isUnlocked is the lock state the banner is meant for,
 * and showBanner false makes the requirement fail whatever the grade's state.
 */
type Grade = { readonly isUnlocked: boolean; readonly showBanner: boolean };

/**
 * Decides whether one banner requirement holds for the signed-in user on this device. An unknown kind
 * passes (banners fail open, unlike the flag rules); apart from purging old creator-online records it
 * changes nothing.
 */
export class BannerRequirementResolver {
  constructor(private readonly context: BannerRequirementContext) {}

  /** Whether every requirement holds; all are started together and awaited. */
  resolveAll(requirements: readonly BannerRequirement[]): Promise<boolean> {
    // A test that fails rejects the whole answer, even when another requirement has already come
    // out false, so callers must handle a rejection as well as false.
    return allRequirementsHold(requirements, (r) => this.resolve(r));
  }

  /**
   * Being async, it turns both plain booleans and promises from the branches into one promise, and
   * an exception thrown by a synchronous branch into a rejection.
   */
  async resolve(requirement: BannerRequirement): Promise<boolean> {
    const c = this.context;
    return BannerRequirement.map<boolean | Promise<boolean>>(requirement, {
      appPermission: (r) => this.permission(r),
      appVersion: (r) => c.features.resolveAppVersion(new FeatureRequirementVersion({ version: r.version })),
      appVersionEqualOrBelow: (r) =>
        c.features.resolveAppVersionEqualOrBelow(
          new FeatureRequirementVersionEqualOrBelow({ version: r.version }),
        ),
      authMethod: (r) => c.features.resolveAuthMethod(new FeatureRequirementAuthMethod({ method: r.method })),
      // A flag that was never stored reads as off: it fails here and passes the flagDisabled test
      // below.
      flagEnabled: (r) => c.preferences.getBool(FLAG_KEYS[r.flagType.name]) === true,
      flagDisabled: (r) => c.preferences.getBool(FLAG_KEYS[r.flagType.name]) !== true,
      timeSpan: (r) => this.timeSpan(r),
      appInstalled: (r) => this.appInstalled(r),
      // Compares the running app with the first list entry alone. An empty list passes without
      // asking for the package name.
      isRequiredApp: async (r) => {
        const first = r.appList[0];
        return first === undefined || first.android === (await c.packageName());
      },
      isAppRated: async (r) => !r.value && !(await c.appRating.isAppRated()),
      // The list restricts only users in group a or b; somebody signed out or without such a group
      // passes whatever it holds. For group a, the list ['b'] fails, while an empty list passes.
      userGroup: (r) => {
        const group = c.identity()?.user.group;
        if (group !== 'a' && group !== 'b') return true;
        return r.groupsList.length === 0 || r.groupsList.includes(group);
      },
      // A missing identity, missing flags or an unset creator mode all count as not being a
      // creator, so showBanner false holds for a signed-out user.
      isCreator: (r) => (c.identity()?.user.flags?.isCreatorMode ?? false) === r.showBanner,
      // The platform is fixed to android here, and an empty list fails, unlike the empty country
      // lists, which pass.
      platformGroup: (r) => r.platformGroupsList.includes('android'),
      userData: (r) =>
        c.features.resolveUserData(
          new FeatureRequirementResolveUserData({ phoneNumberIsNull: r.phoneNumberIsNull }),
        ),
      basics: (r) => this.basics(r),
      country: (r) => this.country(r),
      countryNot: (r) => this.countryNot(r),
      isCreatorOnline: (r) => this.creatorOnline(r),
      // Passing null for the tap test means the lock state alone decides; the four kinds after
      // aiChat also stop holding once their profile section was tapped.
      aiRating: (r) => this.grade(r, AiGradesType.aiRating, null),
      aiChat: (r) => this.grade(r, AiGradesType.aiChat, null),
      redFlags: (r) => this.grade(r, AiGradesType.redFlags, (s) => s.hasTappedRedFlags),
      loveLanguage: (r) => this.grade(r, AiGradesType.loveLanguage, (s) => s.hasTappedLoveLanguage),
      starSigns: (r) => this.grade(r, AiGradesType.starSign, (s) => s.hasTappedStarSigns),
      standards: (r) => this.grade(r, AiGradesType.standards, (s) => s.hasTappedStandards),
      isPopular: (r) =>
        c.features.resolveIsPopular(new FeatureRequirementIsPopular({ isPopular: r.isPopular })),
      unknown: () => true,
    });
  }

  private async permission(r: BannerRequirementNotifications): Promise<boolean> {
    // The match is exact: a requirement for 'undetermined' stops holding as soon as the status is
    // anything else.
    const status = await this.context.permissions[PERMISSIONS[r.permissionType.name]].status();
    return status === r.status;
  }

  private timeSpan(r: BannerRequirementTimeSpan): boolean {
    // With no stored boost the time is 0, the epoch, so the elapsed hours are huge and an ordinary
    // waiting time counts as over.
    const last = this.context.preferences.getInt(BannerPreferenceKeys.boostStickerLastUsed) ?? 0;
    // Part hours are dropped and the comparison below is strict. With a limit of 24, a boost 24
    // hours and 59 minutes ago gives 24 and fails; 25 full hours are needed. Without a limit, one
    // full hour is.
    const hours = Math.trunc((this.context.clock.now() - last) / MILLISECONDS_PER_HOUR);
    return hours > (r.status.hours ?? 0);
  }

  private async appInstalled(r: BannerRequirementAppInstalled): Promise<boolean> {
    // The URL scheme is used only when no Android package name is given. The result is compared
    // with the wanted state, so the same test can also require that an app is absent.
    const installed = await this.context.isAppInstalled(r.androidPackageName ?? r.appUrlScheme);
    return installed === r.requireAppInstalled;
  }

  private basics(r: BannerRequirementResolveBasics): boolean {
    const section = ProfileScreenBlocStateX.basics(this.context.profileState());
    const answer = section?.data.find((item) => item.question.value === r.question);
    // A question missing from the section, or a section that is not there, fails every form of
    // this requirement, including one with hasAnswer false.
    if (!answer) return false;
    // A given isVerified decides alone; hasAnswer is looked at only when isVerified is null.
    if (r.isVerified !== null) return answer.verified === r.isVerified;
    return r.hasAnswer === (answer.answer !== '');
  }

  private async country(r: BannerRequirementCountry): Promise<boolean> {
    // Returns before the locale is read, so an unrestricted banner does not depend on that lookup
    // succeeding.
    if (r.countryCodes.length === 0) return true;
    const code = countryCodeOf(await this.context.locale());
    return code !== null && r.countryCodes.includes(code);
  }

  private async countryNot(r: BannerRequirementCountryNot): Promise<boolean> {
    if (r.countryCodes.length === 0) return true;
    const code = countryCodeOf(await this.context.locale());
    // A locale without a recognisable country passes here but fails the country test above: an
    // unknown country is neither inside a list nor excluded by one.
    return code === null || !r.countryCodes.includes(code);
  }

  private wholeMinutesSince(millisecondsSinceEpoch: number): number {
    // Milliseconds become microseconds before the division: 90,000 ms gives 90,000,000 /
    // 60,000,000 = 1.5, cut to 1. A time in the future gives zero or a negative number and so
    // counts as recent.
    return Math.trunc(((this.context.clock.now() - millisecondsSinceEpoch) * 1000) / MICROSECONDS_PER_MINUTE);
  }

  /**
   * Works in one synchronous pass: copy the tap records, start purging the old ones, let the inbox
   * rules pick a creator with the help of the copy, then check how long ago that creator opened
   * the app.
   */
  private creatorOnline(r: BannerRequirementIsCreatorOnline): boolean {
    const box = this.context.creatorOnlineBox();
    // The box changes its memory copy at once, so the records are taken before any deletion starts:
    // this evaluation still sees the ones it deletes.
    const records: CreatorOnlineTapped[] = [];
    // Keys are collected first and deleted after the loop, so the box does not change while its
    // keys are being walked.
    const expired: (string | number)[] = [];
    for (const key of box.keys()) {
      const record = box.get(key);
      if (record === undefined) continue;
      records.push(record);
      // A tap 60 minutes old is kept, one 61 minutes old is purged.
      if (this.wholeMinutesSince(record.tappedAt.getTime()) > ONLINE_MINUTES) expired.push(key);
    }
    // Not awaited, so the answer does not wait for storage; the empty catch keeps a failed delete
    // from surfacing as an unhandled rejection.
    for (const key of expired) void box.delete(key).catch(() => {});
    const state = this.context.inboxState();
    const friend = InboxStateX.lastCreatorOnline(state, { values: () => records });
    if (friend === null || friend.appOpenAt === null) return false;
    const online = this.wholeMinutesSince(friend.appOpenAt.millisecondsSinceEpoch) <= ONLINE_MINUTES;
    return r.showBanner && online;
  }

  private grade(
    r: Grade,
    type: AiGradesType,
    tapped: ((state: ProfileScreenStateLoaded) => boolean) | null,
  ): boolean {
    const state = this.context.profileState();
    // Grades cannot be judged before the own profile is loaded, so the requirement fails until
    // then, even one that asks for a locked grade.
    if (!(state instanceof ProfileScreenStateLoaded) || state.socialProfile === null) return false;
    const profile = state.socialProfile;
    const grades = this.context.grades;
    const unlocked = grades.isGradeUnlocked(type, profile);
    if (!r.showBanner) return false;
    // For example, a requirement with isUnlocked false holds while the grade is locked and fails
    // once it is unlocked.
    if (tapped === null) return r.isUnlocked === unlocked;
    // While the grade is locked, only the banner meant for the locked state holds; generation and
    // taps play no part yet.
    if (!unlocked) return !r.isUnlocked;
    // The standards skip the generated check; for the other grades an unlocked result must also
    // have been generated before its banner can hold.
    const generated =
      type === AiGradesType.standards || grades.isGenerated(type, profile, null, state.passions);
    // Example: unlocked, generated and not yet tapped holds for isUnlocked true; tapping the
    // section ends it. A requirement with isUnlocked false fails here, since the grade is already
    // unlocked.
    return r.isUnlocked && generated && !tapped(state);
  }
}
