import type { ServiceContainer } from '@/core/di/service_container';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { InboxBannersLoader } from '@/widgets/inbox_banners/inbox_banners_ports';
import { InboxBannersCubitToken } from './inbox_banners_token';

/**
 * The app's inbox-banners holder as the inbox and the phone step reload it: `load` fetches the holder
 * when it is not there yet; a failed fetch is reported, never thrown at the caller. None when unbound.
 */
export function inboxBannersLoader(c: ServiceContainer): InboxBannersLoader | null {
  const holder = c.find(InboxBannersCubitToken);
  if (holder === null) return null;
  return {
    load() {
      holder.load().then(
        (cubit) => cubit.load(),
        (error: unknown) => KwilloErrorHandler.instance.handle(error),
      );
    },
  };
}
