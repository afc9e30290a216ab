import type { PlatformPermissionStatus } from '@/platform/app_checks';
import type { KwilloRouter } from '../../../router/kwillo_router';

/** The app's three-way notification status. */
export type NotificationStatus = 'granted' | 'declined' | 'undetermined';

/** The app-tracking authorisation, where the platform has one. */
export type TrackingStatus = 'notDetermined' | 'authorized' | 'denied' | 'restricted' | 'notSupported';

/** The grade sections a banner can open the sources sheet of. */
export type BannerGradeSection = 'loveLanguage' | 'starSign' | 'standards';

/** The answer flows a banner can start. */
export type BannerAnswerFlow = 'aiRating' | 'aiChat' | 'redFlags';

/** The sign-in methods a banner can start. */
export type BannerSignInMethod = 'snapchat' | 'apple' | 'google';

/** The online creator the inbox knows of. */
export interface OnlineCreator {
  readonly id: string;
  readonly link: string | null;
}

/**
 * What the banner actions use of the app, given once by the wiring that builds them. An action that
 * opens a dialog or changes a holder runs only while the router has a view (a context); the router
 * given is the one the link came through.
 */
export interface BannerActionDependencies {
  readonly notificationStatus: () => Promise<NotificationStatus>;
  readonly contactsStatus: () => Promise<PlatformPermissionStatus>;
  readonly requestContacts: () => Promise<unknown>;
  readonly trackingStatus: () => Promise<TrackingStatus>;
  readonly requestTracking: () => Promise<unknown>;
  readonly openAppSettings: () => Promise<unknown>;
  readonly showNotificationRequestDialog: () => Promise<unknown>;
  readonly showContactsSettingsDialog: () => Promise<unknown>;
  readonly openStorePage: () => Promise<unknown>;

  /** Shows the boost dialog; true when its button closed it. */
  readonly showBoostDialog: (router: KwilloRouter) => Promise<boolean>;
  readonly boostStickerId: () => string | null;
  readonly boostSticker: (stickerId: string) => Promise<unknown>;
  readonly updateBoostLastUsed: (millis: number) => void;

  readonly openJottle: () => Promise<unknown>;
  /** Whether the rating feature was opened or unlocked before (its home page then, else its introduction). */
  readonly ratingFeatureKnown: () => Promise<boolean>;
  readonly openRatingHome: (router: KwilloRouter) => Promise<unknown>;
  readonly openRatingIntroduction: (router: KwilloRouter) => Promise<unknown>;

  /** Shows the store-rating dialog and waits until it closes (its button runs the confirmation itself). */
  readonly showRatingDialog: () => Promise<unknown>;

  readonly openEnterPhone: (router: KwilloRouter) => Promise<unknown>;
  /** Opens the school picker when the own profile and its school answer are both known; false otherwise. */
  readonly openClosestSchools: (router: KwilloRouter) => boolean;
  /** Starts the answer flow when the own profile is known; false otherwise. */
  readonly openAnswerFlow: (router: KwilloRouter, flow: BannerAnswerFlow) => boolean;
  /** Marks the section as tapped in the own profile's holder. */
  readonly markGradeTapped: (section: BannerGradeSection) => void;
  readonly openGradeSources: (router: KwilloRouter, section: BannerGradeSection) => Promise<unknown>;

  readonly navigateToAskTab: () => Promise<unknown>;
  readonly onlineCreator: () => OnlineCreator | null;
  /** Opens the creator's profile shell with the given link. */
  readonly openCreatorProfile: (
    router: KwilloRouter,
    creator: OnlineCreator,
    link: string,
  ) => Promise<unknown>;
  readonly addCreatorOnlineTapped: (creatorId: string, millis: number) => Promise<unknown>;
  readonly reloadBanners: () => Promise<unknown>;

  readonly login: (method: BannerSignInMethod) => void;

  readonly now: () => number;
  readonly reportError: (error: unknown) => void;
  readonly log: (message: string) => void;
}
