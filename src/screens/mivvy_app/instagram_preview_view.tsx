import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import type { StateHolder } from '@/core/bloc/state_holder';
import type { RandomSource } from '@/core/shared_types/random_source';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { MaterialHero } from '@/core_ui/heroes';
import { useStrings } from '@/generated/l10n/strings_scope';
import type { HomePageState } from '@/mivvy_app_common/home_page/bloc/home_page_state';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import type { InstagramPreviewCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import {
  InstagramPreviewLoaded,
  type InstagramPreviewState,
  isSharing,
} from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import type { ShareButtonsCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/share_buttons_cubit';
import { CrossFade } from '@/mivvy_app_common/instagram_preview_screen/result/cross_fade';
import { useElasticEntrance } from '@/mivvy_app_common/instagram_preview_screen/result/elastic_entrance';
import styles from '@/mivvy_app_common/instagram_preview_screen/result/instagram_preview.module.css';
import {
  InstagramPreviewAppBar,
  ResultCloseButton,
} from '@/mivvy_app_common/instagram_preview_screen/result/instagram_preview_app_bar';
import {
  COMPLETE_GRADES,
  InstagramPreviewCard,
} from '@/mivvy_app_common/instagram_preview_screen/result/instagram_preview_card';
import { StarsIcon } from '@/mivvy_app_common/instagram_preview_screen/result/result_icons';
import { InstagramButton } from '@/mivvy_app_common/instagram_preview_screen/widgets/instagram_button';
import { ShareButtonsScope } from '@/mivvy_app_common/instagram_preview_screen/widgets/share_buttons_scope';
import type { PictureFiles } from '@/mivvy_app_common/module_ports';
import { heroTag } from '@/mivvy_app_common/upload_picture_screen/card_picture_url';
import { ShareType } from '@/platform/snapchat/share_type';
import { InstagramPreviewScreenCubit, showsNext } from './bloc/instagram_preview_screen_cubit';

/** What the page shows while the photo uploads; it moves the scoring holder on when its progress completes. */
export type UploadingView = (props: {
  readonly card: HomeCardModel;
  readonly onClose: () => void;
}) => ReactNode;

/** Which layout a state of the scoring holder shows. */
export type ResultLayout = 'uploading' | 'failed' | 'pending' | 'complete';

export function resultLayoutOf(state: InstagramPreviewState): ResultLayout {
  if (!(state instanceof InstagramPreviewLoaded)) return state.failed ? 'failed' : 'uploading';
  return (state.userScore?.scores?.length ?? 0) >= COMPLETE_GRADES ? 'complete' : 'pending';
}

export interface InstagramPreviewScreenProps {
  readonly card: HomeCardModel;
  /** The module's scoring holder: the result it shows and the crop view's controller. */
  readonly preview: InstagramPreviewCubit;
  /** The rating home: whether a card is left to score. */
  readonly home: StateHolder<HomePageState>;
  readonly shareButtons: ShareButtonsCubit;
  readonly files: PictureFiles;
  readonly random?: RandomSource;
  readonly uploadingView: UploadingView;
}

/** The page on which a photo is scored and its result is framed and shared. */
export function InstagramPreviewScreen(props: InstagramPreviewScreenProps) {
  const { card, preview } = props;
  const screen = useBloc(InstagramPreviewScreenCubit);
  const strings = useStrings();
  const state = useBlocState(preview);
  const layout = resultLayoutOf(state);
  const close = () => screen.closePage();
  const redo = (shown: HomeCardModel) => screen.redo(shown);

  return (
    <ShareButtonsScope holder={props.shareButtons}>
      <div className={styles.page} data-testid="instagram-preview" data-layout={layout}>
        <CrossFade layoutKey={state instanceof InstagramPreviewLoaded ? 'loaded' : 'loading'}>
          {layout === 'uploading' ? (
            <div className={styles.uploadingLayer}>{props.uploadingView({ card, onClose: close })}</div>
          ) : layout === 'failed' || !(state instanceof InstagramPreviewLoaded) ? (
            <FailedLayout card={card} onClose={close} onRedo={redo} />
          ) : (
            <LoadedLayout {...props} state={state} />
          )}
        </CrossFade>
        {isSharing(state) ? (
          <div className={styles.sharingLayer} data-testid="sharing-layer">
            <span
              className={styles.progressCircle}
              role="progressbar"
              aria-label={strings.rating_sharing_label}
            />
          </div>
        ) : null}
      </div>
    </ShareButtonsScope>
  );
}

function FailedLayout({
  card,
  onClose,
  onRedo,
}: {
  readonly card: HomeCardModel;
  readonly onClose: () => void;
  readonly onRedo: (card: HomeCardModel) => void;
}) {
  const strings = useStrings();
  return (
    <div className={styles.failed} data-testid="result-failed">
      <div className={styles.appBar}>
        <ResultCloseButton onClose={onClose} />
      </div>
      <div className={styles.failedBody}>
        <p role="alert" className={styles.failedText}>
          {strings.something_went_wrong_api_failed_toast}
        </p>
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          className={styles.redoPill}
          onPressed={() => onRedo(card)}
        >
          redo
        </BouncyWidget>
      </div>
    </div>
  );
}

interface LoadedLayoutProps extends InstagramPreviewScreenProps {
  readonly state: InstagramPreviewLoaded;
}

function LoadedLayout({ card, preview, home, state, files, random }: LoadedLayoutProps) {
  const screen = useBloc(InstagramPreviewScreenCubit);
  const complete = resultLayoutOf(state) === 'complete';
  const showNext = showsNext(state.didShare, useBlocState(home));
  const hero = useElasticEntrance<HTMLDivElement>();
  const scores = state.userScore?.scores ?? null;
  const imageUrl = state.localImagePath !== '' ? state.localImagePath : (state.userScore?.imageUrl ?? '');
  const close = () => screen.closePage();

  return (
    <div className={styles.loaded}>
      <div className={styles.topBand}>
        {complete ? (
          <InstagramPreviewAppBar
            card={card}
            showNext={showNext}
            onClose={close}
            onRedo={(shown) => screen.redo(shown)}
            onNext={() => screen.next()}
          />
        ) : (
          <div className={styles.appBar}>
            <ResultCloseButton onClose={close} />
          </div>
        )}
      </div>
      <div className={styles.cardSlot}>
        <MaterialHero tag={heroTag(card.appName)}>
          <div ref={hero} className={styles.heroBox}>
            <InstagramPreviewCard
              imageUrl={imageUrl}
              card={card}
              cropController={preview.cropController}
              scores={scores}
              files={files}
              random={random}
            />
          </div>
        </MaterialHero>
      </div>
      <div className={styles.bottomBand}>
        {complete ? (
          <>
            <BouncyWidget
              scaleFactor={0.85}
              duration={500}
              className={styles.fullRating}
              onPressed={() => screen.seeFullRating(scores ?? [])}
            >
              <span>see full rating</span>
              <StarsIcon />
            </BouncyWidget>
            <InstagramButton
              activeShareType={ShareType.fromInt(state.shareType)}
              onInstagramShare={() => screen.share('instagram')}
              onSnapchatShare={() => screen.share('snapchat')}
              onMessageShare={() => screen.share('textMessage')}
            />
          </>
        ) : null}
      </div>
    </div>
  );
}
