import type { EventLog, FriendsBloc, FriendsEvent } from '@/blocs/home_tabs';
import { ServiceToken } from '@/core/di';
import type { Clock } from '@/core/local_storage/clock';
import type { EnterPhoneBloc } from './bloc/enter_phone_bloc';

/**
 * The one phone registration holder. Its code (and the phone-number library behind it) loads when the
 * phone page first opens, so the entry is the holder's promise, made once per process.
 */
export const EnterPhoneBlocToken = new ServiceToken<Promise<EnterPhoneBloc>>('EnterPhoneBloc');

/** What the phone page reads of the registration permissions. */
export interface PhonePermissionsView {
  readonly notificationGranted: boolean;
  readonly notificationsHasBeenTapped: boolean;
  readonly contactsGranted: boolean;
  readonly contactsHasBeenTapped: boolean;
}

/** Both permissions are decided: each granted, or its prompt tapped. */
export function permissionsSettled(view: PhonePermissionsView): boolean {
  return (
    (view.contactsGranted || view.contactsHasBeenTapped) &&
    (view.notificationGranted || view.notificationsHasBeenTapped)
  );
}

/** The registration-permissions holder, as the phone page uses it. */
export interface PhonePermissions {
  /** Calls `listener` with each new permissions state (never the current one). */
  subscribe(listener: (view: PhonePermissionsView) => void): () => void;
  /** Sets the phone step's skip mark (the gate moves on). */
  setPhoneRegistrationSkipped(value: boolean): void;
}
export const PhonePermissionsToken = new ServiceToken<PhonePermissions>('PhonePermissions');

/** The inbox banners: rebuilds them from their flags. */
export interface InboxBannersLoader {
  load(): void;
}
export const InboxBannersLoaderToken = new ServiceToken<InboxBannersLoader>('InboxBannersLoader');

/** The ask-tab banners: rebuilds them from their flags. */
export interface AskBannersLoader {
  load(): void;
}
export const AskBannersLoaderToken = new ServiceToken<AskBannersLoader>('AskBannersLoader');

/** The ask tab's holder, which refreshes its friends feed. */
export const PhoneFriendsBlocToken = new ServiceToken<FriendsBloc>('PhoneFriendsBloc');

/** The manage-friends holder's mark that the user has a phone number. */
export interface ManageFriendsPhoneMark {
  updateHasPhoneNumber(): void;
}
export const ManageFriendsPhoneMarkToken = new ServiceToken<ManageFriendsPhoneMark>('ManageFriendsPhoneMark');

/** Evaluates the app-wide flags again (the gate then decides again). */
export interface FlagReloader {
  reload(): void;
}
export const FlagReloaderToken = new ServiceToken<FlagReloader>('PhoneFlagReloader');

/** Opens an address in the platform browser when it can. */
export interface PhoneUrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}
export const PhoneUrlLauncherToken = new ServiceToken<PhoneUrlLauncher>('PhoneUrlLauncher');

/** The clock the countdown on "next" reads (the holder's own). */
export const PhoneClockToken = new ServiceToken<Clock>('PhoneClock');

/** Recording stand-ins for the holders the phone page refreshes, all writing to one log. */
export class RecordingPhoneDependents
  implements InboxBannersLoader, ManageFriendsPhoneMark, FlagReloader, FriendsBloc
{
  constructor(readonly log: EventLog = []) {}

  readonly askBanners: AskBannersLoader = {
    load: () => this.log.push({ holder: 'AskBannersCubit', event: 'load' }),
  };

  load(): void {
    this.log.push({ holder: 'InboxBannersCubit', event: 'load' });
  }

  add(event: FriendsEvent): void {
    this.log.push({ holder: 'FriendsBloc', event });
  }

  updateHasPhoneNumber(): void {
    this.log.push({ holder: 'ManageFriendsCubit', event: 'updateHasPhoneNumber' });
  }

  reload(): void {
    this.log.push({ holder: 'FeatureFlagBloc', event: 'load' });
  }
}
