import type { ComponentType, ReactNode } from 'react';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { BlocProvider, LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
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
import { type StickerListViewProps, StickerListViewToken } from '../neighbours/trending_neighbours';
import { TrendingStickerCard } from '../widgets/trending_sticker_card';
import '@/widgets/prompt_styles/prompt_fonts';
import fireIconLarge from '../assets/fire_icon_large.png';
import styles from './trending_sticker_screen.module.css';

/** How much of the next card shows beside the current one, in points. */
const NEXT_CARD_PEEK = 27;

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
      <TrendingStickerView />
    </BlocProvider>
  );
}

function closeSheet(router: KwilloRouter, page: RoutePage | null) {
  if (page) router.removeRoute(page);
  else router.pop();
}

export function TrendingStickerView() {
  const strings = useStrings();
  const cubit = useBloc(TrendingStickersCubit);
  const state = useBlocState(cubit);
  const logging = useService(LoggingProviderToken);
  const router = useRouter();
  const page = useRoutePage();
  const share = useShare();
  const Pager = useService(StickerListViewToken) as ComponentType<StickerListViewProps<Sticker>>;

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

  let body: ReactNode;
  if (state.status === LoadStatus.loading) {
    body = (
      <div className={styles.centre} data-testid="trending-loading">
        <LoadingIndicator />
      </div>
    );
  } else if (state.status === LoadStatus.failed) {
    body = (
      <div className={styles.centre} data-testid="trending-failed">
        <BouncyWidget scaleFactor={0.9} duration={500} onPressed={() => void cubit.retry()}>
          <span className={styles.retry}>{strings.enter_code_screen_try_again_message}</span>
        </BouncyWidget>
      </div>
    );
  } else if (state.status === LoadStatus.empty) {
    body = <div className={styles.empty} data-testid="trending-empty" />;
  } else {
    const fraction = 1 - NEXT_CARD_PEEK / (window.innerWidth || 375);
    body = (
      <Pager
        items={state.stickers}
        viewportFraction={fraction}
        itemKey={(sticker, index) => `${index}:${sticker.id}`}
        itemBuilder={(sticker) => (
          <TrendingStickerCard sticker={sticker} onPressed={() => void onCard(sticker)} />
        )}
      />
    );
  }

  return (
    <div className={styles.band} data-testid="trending-sheet">
      <div className={styles.header}>
        <img className={styles.fire} src={fireIconLarge} alt="" />
        <div className={styles.titles}>
          <span className={styles.title} data-dialog-title>
            {strings.trending_sticker_screen_title}
          </span>
          <span className={styles.subtitle}>{strings.trending_sticker_screen_subtitle}</span>
        </div>
      </div>
      {body}
    </div>
  );
}
