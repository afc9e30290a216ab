/*
 * Turns each refresh call into an entry on one array, which the caller may pass in, so calls made
 * through different interfaces keep their common order.
 */
import type { EventLog, FriendsBloc, FriendsEvent } from '@/blocs/home_tabs';
import type {
  AskBannersLoader,
  FlagReloader,
  InboxBannersLoader,
  ManageFriendsPhoneMark,
} from './enter_phone_ports';

/** Recording stand-ins for the holders the phone page refreshes, all writing to one log. */
export class RecordingPhoneDependents
  implements InboxBannersLoader, ManageFriendsPhoneMark, FlagReloader, FriendsBloc
{
  constructor(readonly log: EventLog = []) {}

  /**
   * A nested object, because the class's own load() already records for the inbox banners.
   */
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

  /**
   * The entry's event is 'load', not the method's name.
   */
  reload(): void {
    this.log.push({ holder: 'FeatureFlagBloc', event: 'load' });
  }
}
