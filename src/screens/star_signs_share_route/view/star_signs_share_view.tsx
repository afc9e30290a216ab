import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import type { StarSignsShareType } from '@/core/shared_types/shared_enumerations';
import { starSignHeroTag } from '@/core/shared_types/star_sign_hero';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { Hero } from '@/core_ui/heroes';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { useRouter } from '@/router';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import { StarSignShareCubit, starSignNoteType } from '../bloc/star_sign_share_cubit';
import { StarSignShareLoaded } from '../bloc/star_sign_share_state';
import { StarSignCardLoading } from '../widgets/star_sign_card_loading';
import {
  STAR_SIGN_CARD_PICTURES,
  StarSignShearableCard,
  starSignCardMasks,
} from '../widgets/star_sign_shearable_card';
import styles from './star_signs_share_view.module.css';

export interface StarSignsShareViewProps {
  readonly socialProfile: SocialProfile;
  readonly shareType: StarSignsShareType;
}

/** The card's width: the screen's, in design points. */
const CARD_WIDTH = 375;

/** The screen's frame: the close button, the middle and the share button. */
export function StarSignsShareFrame({
  shareType,
  middle,
  share,
}: StarSignsShareViewProps & {
  readonly middle?: ReactNode;
  readonly share?: { readonly ready: boolean; readonly busy: boolean; readonly onPressed: () => void };
}) {
  const strings = useStrings();
  const router = useRouter();
  return (
    <div className={styles.screen} style={starSignCardMasks} data-testid="star-signs-share-screen">
      <div className={styles.topRow}>
        <BouncyWidget
          className={styles.close}
          scaleFactor={0.85}
          duration={500}
          onPressed={() => router.pop()}
          label={strings.star_sign_share_close_button}
        >
          <span className={styles.closeIcon} />
        </BouncyWidget>
      </div>
      <div className={styles.middle}>
        {middle ?? (
          <Hero tag={starSignHeroTag(shareType)}>
            <StarSignCardLoading shareType={shareType} />
          </Hero>
        )}
      </div>
      <div className={styles.bottom}>
        <BouncyWidget
          scaleFactor={0.95}
          duration={500}
          enabled={share?.ready === true}
          onPressed={() => share?.onPressed()}
        >
          <div
            className={styles.shareButton}
            data-testid="star-sign-share-button"
            data-ready={share?.ready === true}
            aria-busy={share?.busy === true}
          >
            {strings.share_keyword}
            <span className={styles.shareIcon}>
              {share?.busy ? <span className={styles.spinner} /> : <img src={snapLogo} alt="" />}
            </span>
          </div>
        </BouncyWidget>
      </div>
    </div>
  );
}

/** The note's card, its failure with a retry, and the share of the card. */
export function StarSignsShareView(props: StarSignsShareViewProps & { readonly onShareFailed: () => void }) {
  const cubit = useBloc(StarSignShareCubit);
  const state = useBlocState(cubit, (s) => s);
  const { socialProfile, shareType } = props;
  const tag = starSignHeroTag(shareType);

  const retry = () =>
    void cubit.getStarSignCompatibilityNotes(false, socialProfile.userId, starSignNoteType(shareType));

  const share = async () => {
    const outcome = await cubit.share({
      profileAvatarUrl: socialProfile.avatarUrl,
      pictures: STAR_SIGN_CARD_PICTURES,
      card: (note) => <StarSignShearableCard width={CARD_WIDTH} note={note} animate={false} />,
    });
    if (outcome === 'failed') props.onShareFailed();
  };

  const strings = useStrings();
  const middle =
    state instanceof StarSignShareLoaded ? (
      <Hero tag={tag}>
        <StarSignShearableCard width={CARD_WIDTH} note={state.compatibilityData} animate />
      </Hero>
    ) : state.kind === 'failed' ? (
      <div className={styles.failed} role="alert" data-testid="star-sign-share-failed">
        <span>{strings.something_went_wrong_api_failed_toast}</span>
        <BouncyWidget className={styles.retry} onPressed={retry}>
          {strings.star_sign_share_retry_button}
        </BouncyWidget>
      </div>
    ) : undefined;

  const loaded = state instanceof StarSignShareLoaded ? state : null;
  return (
    <StarSignsShareFrame
      {...props}
      middle={middle}
      share={{
        ready: loaded !== null && !loaded.isLoading,
        busy: loaded?.isLoading === true,
        onPressed: () => void share(),
      }}
    />
  );
}
