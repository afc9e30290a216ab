import type { ReactNode } from 'react';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { TrendingStickersCubit } from '../bloc/trending_stickers_cubit';
import { StickerListViewToken } from '../neighbours/trending_neighbours';
import { TrendingStickerCard } from '../widgets/trending_sticker_card';
import '@/widgets/prompt_styles/prompt_fonts';
import fireIconLarge from '../assets/fire_icon_large.png';
import styles from './trending_sticker_view.module.css';

/** How much of the next card shows beside the current one, in points. */
const NEXT_CARD_PEEK = 27;

export interface TrendingStickerViewProps {
  /** A tap on a sticker's card: it is shared. */
  readonly onCard: (sticker: Sticker) => void;
}

/** The trending stickers as cards in a pager, under the sheet's title. */
export function TrendingStickerView({ onCard }: TrendingStickerViewProps) {
  const strings = useStrings();
  const cubit = useBloc(TrendingStickersCubit);
  const state = useBlocState(cubit);
  const Pager = useService(StickerListViewToken);
  const stickers = state.stickers;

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
        items={stickers}
        viewportFraction={fraction}
        itemKey={(_item, index) => `${index}:${stickers[index].id}`}
        itemBuilder={(_item, index) => (
          <TrendingStickerCard sticker={stickers[index]} onPressed={() => onCard(stickers[index])} />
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
