import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringExtensions } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { PadlockStarsPicture } from '../../invite_to_renegerate/padlock_stars_picture';
import { CelebrationOverSheet } from '../../invite_to_unlock_theme/view/celebration_over_sheet';
import { RevealBadgeView, WhoViewedBlurredImage } from '../../invite_to_unlock_views/reveal_artwork';
import sheet from '../../widgets/invite_to_reward.module.css';
import { TextWithName } from '../../widgets/text_with_name';
import { RevealSuccessBloc } from '../bloc/reveal_success_bloc';
import type { NextReveal } from '../reveal_another';
import { inviteeFirstName, type RevealSuccessLook, revealSuccessLook } from '../reveal_success_texts';
import type { RevealSuccessModalProps } from './reveal_success_modal';
import styles from './reveal_success_view.module.css';

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The celebration over the sheet: the revealed person (drawn by `person`), or that the invited
 * friend accepted and a section may be regenerated again.
 */
export function RevealSuccessView({
  inviteeContactName = null,
  type,
  person,
}: Omit<RevealSuccessModalProps, 'userId'> & { readonly person: ReactNode }) {
  const strings = useStrings();
  const look = revealSuccessLook(type, strings);
  return (
    <CelebrationOverSheet>
      <ModalActionSheet>
        <div className={sheet.sheet} data-testid="reveal-success-modal" data-type={type.value}>
          {look.revealsPeople ? (
            person
          ) : (
            <RegenerationBody look={look} name={inviteeFirstName(inviteeContactName)} />
          )}
        </div>
      </ModalActionSheet>
    </CelebrationOverSheet>
  );
}

function RegenerationBody({ look, name }: { readonly look: RevealSuccessLook; readonly name: string }) {
  const strings = useStrings();
  return (
    <>
      <div className={styles.regeneratePicture}>
        <PadlockStarsPicture />
      </div>
      <h2 className={sheet.title} dir="auto" data-dialog-title>
        {look.title}
      </h2>
      <p className={sheet.subtitle} dir="auto" data-testid="reveal-success-subtitle">
        {name === '' || look.subtitle === null ? (
          strings.reveal_success_subtitle_regenerate_no_name
        ) : (
          <TextWithName format={look.subtitle} name={name} />
        )}
      </p>
    </>
  );
}

/** What the revealed person's sheet does on its taps: the Page's outcomes. */
export interface RevealedPersonOutcomes {
  /** Opens the revealed person's profile in this sheet's place. */
  readonly onOpenProfile: (profile: LightSocialProfile) => void;
  /** Opens the small reveal sheet about the next hidden person in this sheet's place. */
  readonly onRevealAnother: (next: NextReveal) => unknown;
}

/** The revealed person over the sheet's holder: picture, title, failure with its retry, "reveal another". */
export function RevealedPersonView({
  look,
  onOpenProfile,
  onRevealAnother,
}: RevealedPersonOutcomes & { readonly look: RevealSuccessLook }) {
  const bloc = useBloc(RevealSuccessBloc);
  const status = useBlocState(bloc, (s) => s.status);
  const profile = useBlocState(bloc, (s) => s.profile);
  return (
    <RevealedPersonBody
      look={look}
      status={status}
      profile={profile}
      onRetry={() => bloc.retry()}
      onOpenProfile={onOpenProfile}
      actions={<RevealedPersonActions onRevealAnother={onRevealAnother} />}
    />
  );
}

export function RevealedPersonBody({
  look,
  status,
  profile,
  onRetry,
  onOpenProfile,
  actions,
}: {
  readonly look: RevealSuccessLook;
  readonly status: LoadStatus;
  readonly profile: LightSocialProfile | null;
  readonly onRetry?: () => void;
  readonly onOpenProfile?: (profile: LightSocialProfile) => void;
  readonly actions?: ReactNode;
}) {
  return (
    <>
      <RevealedPicture look={look} status={status} profile={profile} onOpenProfile={onOpenProfile} />
      <h2 className={sheet.title} dir="auto" data-dialog-title>
        {look.title}
      </h2>
      {status === LoadStatus.failed && onRetry ? (
        <LoadFailedView onRetry={onRetry} testId="reveal-success-error" compact />
      ) : null}
      {status === LoadStatus.loaded && profile !== null && look.subtitle !== null ? (
        <p className={sheet.subtitle} dir="auto" data-testid="reveal-success-subtitle">
          <TextWithName format={look.subtitle} name={profile.displayNameOrUsername} />
        </p>
      ) : null}
      {actions}
    </>
  );
}

/** The revealed person's picture (their profile opens from it), a spinner while it loads. */
function RevealedPicture({
  look,
  status,
  profile,
  onOpenProfile,
}: {
  readonly look: RevealSuccessLook;
  readonly status: LoadStatus;
  readonly profile: LightSocialProfile | null;
  readonly onOpenProfile?: (profile: LightSocialProfile) => void;
}) {
  const badge = look.badge ? (
    <span className={styles.badge} aria-hidden="true">
      <RevealBadgeView badge={look.badge} />
    </span>
  ) : null;
  if (status === LoadStatus.loading) {
    return (
      <div className={styles.person} data-testid="reveal-success-loading">
        <div className={styles.circle}>
          <LoadingIndicator />
        </div>
        {badge}
      </div>
    );
  }
  if (profile === null || onOpenProfile === undefined) {
    return (
      <div className={styles.person}>
        <div className={styles.circle} aria-hidden="true">
          <WhoViewedBlurredImage />
        </div>
        {badge}
      </div>
    );
  }
  return <OpenablePicture profile={profile} badge={badge} onOpen={() => onOpenProfile(profile)} />;
}

function OpenablePicture({
  profile,
  badge,
  onOpen,
}: {
  readonly profile: LightSocialProfile;
  readonly badge: ReactNode;
  readonly onOpen: () => void;
}) {
  const strings = useStrings();
  return (
    <BouncyWidget className={styles.person} scaleFactor={0.85} onPressed={onOpen} label={strings.see_profile}>
      <div className={styles.circle} data-testid="reveal-success-person">
        <UserAvatarImage
          imageUrl={profile.profilePictureUrl}
          size={120}
          initials={StringExtensions.initials(profile.displayNameOrUsername)}
          colorIndex={1}
          fontSize={40}
        />
      </div>
      {badge}
    </BouncyWidget>
  );
}

/** "reveal another": the small reveal sheet in this sheet's place, about the next hidden person. */
function RevealedPersonActions({ onRevealAnother }: Pick<RevealedPersonOutcomes, 'onRevealAnother'>) {
  const strings = useStrings();
  const bloc = useBloc(RevealSuccessBloc);
  const revealAnother = async () => {
    const next = await bloc.revealAnother();
    if (next !== null) await onRevealAnother(next);
  };
  return (
    <BouncyWidget
      className={sheet.full}
      scaleFactor={0.85}
      onPressed={() => void revealAnother().catch(report)}
    >
      <div data-testid="reveal-another-button">
        <LargePillButton height={56} color={KwilloColors.green}>
          <span className={sheet.greenLabel}>{strings.reveal_success_reveal_another_cta_text}</span>
        </LargePillButton>
      </div>
    </BouncyWidget>
  );
}
