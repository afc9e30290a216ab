import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import type { SocialProfileResponseViewsProfile } from '@/kwillo_api/src/models/base/social_profile_response';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { HIDDEN_LOOKS } from '../widgets/hidden_looks';
import { hiddenLook, hiddenViewerSubtitle, viewerTitle } from '../widgets/post_views_texts';
import styles from './post_views_diamond_member_modal.module.css';

/** What a hidden viewer is: its gender's picture, "diamond member" with the city, and why it stays hidden. */
export function PostViewsDiamondMemberView({
  profile,
  onOk,
}: {
  readonly profile: SocialProfileResponseViewsProfile;
  /** The ok button: the sheet closes. */
  readonly onOk: () => void;
}) {
  const strings = useStrings();
  const look = HIDDEN_LOOKS[hiddenLook(profile.gender)];
  return (
    <div data-testid="post-views-diamond-member-modal" data-look={look.rowClass}>
      <KwilloModal isExpanded={false} backgroundColor={KwilloColors.white}>
        <div className={styles.content}>
          <span className={`${styles.circle} ${styles[look.rowClass]}`}>
            <img className={styles.avatar} src={kitAssetUrl(look.avatar)} alt="" draggable={false} />
            <span className={styles.diamond}>
              <img src={kitAssetUrl(look.diamond)} alt="" draggable={false} />
            </span>
          </span>
          <h2 className={styles.title}>{viewerTitle(profile, strings)}</h2>
          <p className={styles.subtitle}>{hiddenViewerSubtitle(profile, strings)}</p>
          <BouncyWidget onPressed={onOk} className={styles.button}>
            <LargePillButton height={69}>
              <span className={styles.ok}>{strings.ok_keyword}</span>
            </LargePillButton>
          </BouncyWidget>
        </div>
      </KwilloModal>
    </div>
  );
}
