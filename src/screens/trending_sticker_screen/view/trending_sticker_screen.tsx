import { ShareOrigin } from '@/blocs/feed/share_ports';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { type KwilloRouter, type RoutePage, useRoutePage, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { useShare } from '@/utilities/sharing/use_share';
import { TrendingStickersCubit } from '../bloc/trending_stickers_cubit';
import { TrendingStickerView } from './trending_sticker_view';

/** The sheet of trending stickers; every opening asks the server for the list once. */
export function TrendingStickerScreen() {
  const client = useService(KwilloClient);
  return (
    <BlocProvider
      type={TrendingStickersCubit}
      create={() =>
        new TrendingStickersCubit(client, {
          handle: (error, stack) => KwilloErrorHandler.instance.handle(error, stack),
        })
      }
      start={(cubit) => void cubit.start()}
    >
      <TrendingStickerSharing />
    </BlocProvider>
  );
}

function closeSheet(router: KwilloRouter, page: RoutePage | null) {
  if (page) router.removeRoute(page);
  else router.pop();
}

/** Shares a tapped sticker, and closes the sheet once it is shared. */
function TrendingStickerSharing() {
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  const router = useRouter();
  const page = useRoutePage();
  const share = useShare();

  const onCard = async (sticker: Sticker) => {
    logging.trackEvent(EventLoggerEvents.trendingStickerPromptButtonPressed(sticker.originalStickerId ?? ''));
    logging.trackEvent(EventLoggerEvents.shareButtonPressed(ShareOrigin.trendingStickersScreen.value));
    const id = sticker.originalStickerId;
    if (!id) return;
    const outcome = await share({
      kind: 'networkSticker',
      origin: ShareOrigin.trendingStickersScreen,
      stickerId: id,
    });
    if (outcome.kind === 'failed') {
      const { error } = outcome;
      KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);
      KwilloToastNotification.show(null, strings.enter_code_screen_try_again_message);
      return;
    }
    closeSheet(router, page);
  };

  return <TrendingStickerView onCard={(sticker) => void onCard(sticker)} />;
}
