import type { EventLog } from '@/blocs/home_tabs/event_log';
import type { InboxBannersLoader } from './inbox_banners_ports';

/** The inbox banners' holder for tests: records each load in the shared event log. */
export class RecordingInboxBannersLoader implements InboxBannersLoader {
  constructor(readonly log: EventLog = []) {}

  load(): void {
    this.log.push({ holder: 'InboxBannersCubit', event: 'load' });
  }
}
