import { useBloc, useBlocState } from '@/core/bloc';
import { useMaybeStrings } from '@/generated/l10n/strings_scope';
import type { CategoryDedoShareCard } from '@/kwillo_api/src/models/rating/dedo_cards';
import type { Score } from '@/kwillo_api/src/models/rating/user_scores';
import { MivvyAppBar } from '@/mivvy_app_common/app_bar/mivvy_app_bar';
import styles from '@/mivvy_app_common/improve_rating_screen/improve_rating.module.css';
import { ImproveRatingCard } from '@/mivvy_app_common/improve_rating_screen/improve_rating_card';
import { cardColorAt, shownScores } from '@/mivvy_app_common/improve_rating_screen/improve_rating_logic';
import { ImproveRatingModal } from '@/mivvy_app_common/improve_rating_screen/improve_rating_modal';
import type { InstagramPreviewCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import {
  InstagramPreviewLoaded,
  isSharing,
} from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import type { ShareButtonsCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/share_buttons_cubit';
import { ShareButtonsScope } from '@/mivvy_app_common/instagram_preview_screen/widgets/share_buttons_scope';
import { ImproveRatingCubit } from './bloc/improve_rating_cubit';

export interface ImproveRatingViewProps {
  readonly scores: readonly Score[];
  readonly sharedCard: CategoryDedoShareCard;
  /** The rating module's scoring holder, read here and never closed. */
  readonly preview: InstagramPreviewCubit;
  /** The rating module's share-button holder, for the buttons of the reveal question. */
  readonly shareButtons: ShareButtonsCubit;
}

/** The photo of a loaded result, when it is a web address the app may load. */
function photoOf(state: unknown): string | null {
  if (!(state instanceof InstagramPreviewLoaded)) return null;
  const url = state.userScore?.imageUrl ?? '';
  return url.startsWith('https://') ? url : null;
}

/**
 * "my rating": one card per shown score, whose critique stays hidden until the result was shared
 * to a story.
 */
export function ImproveRatingView({ scores, sharedCard, preview, shareButtons }: ImproveRatingViewProps) {
  const strings = useMaybeStrings();
  const cubit = useBloc(ImproveRatingCubit);
  const state = useBlocState(preview);
  const revealing = useBlocState(cubit, (s) => s.revealing);
  const isShared = state instanceof InstagramPreviewLoaded && state.didShare;
  const imageUrl = photoOf(state);

  return (
    <ShareButtonsScope holder={shareButtons}>
      <div className={styles.sheet} data-testid="improve-rating" data-shared={isShared ? 'true' : 'false'}>
        <div className={styles.bar}>
          <MivvyAppBar title="my rating" closeLabel={strings?.rating_close_label} />
        </div>
        <div className={styles.list}>
          {shownScores(scores).map((score, i) => (
            <ImproveRatingCard
              key={score.name}
              score={score}
              isShared={isShared}
              imageUrl={imageUrl}
              color={cardColorAt(sharedCard, i)}
              onReveal={() => cubit.openReveal()}
              onRepeatShare={() => cubit.repeatLastShare()}
            />
          ))}
          <div className={styles.tail} />
        </div>
        {isSharing(state) ? (
          <div className={styles.veil} data-testid="improve-rating-veil">
            <span className={styles.spinner} role="progressbar" aria-label={strings?.rating_sharing_label} />
          </div>
        ) : null}
      </div>
      {revealing ? (
        <ImproveRatingModal
          onInstagramShare={() => cubit.shareFromReveal('instagram')}
          onSnapchatShare={() => cubit.shareFromReveal('snapchat')}
          onDismiss={() => cubit.dismissReveal()}
        />
      ) : null}
    </ShareButtonsScope>
  );
}
