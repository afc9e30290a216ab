import { type ReactNode, Suspense, useRef } from 'react';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { LightSocialProfileToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { type ServiceContainer, useOnDemand, useService, useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringExtensions } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRoutePage, useRouter } from '@/router';
import { RevealSuccessModalType } from '@/router/route_args';
import { InviteToUnlockViewsSmallRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { PadlockStarsPicture } from '../../invite_to_renegerate/padlock_stars_picture';
import { CelebrationOverSheet } from '../../invite_to_unlock_theme/view/celebration_over_sheet';
import { RevealBadgeView, WhoViewedBlurredImage } from '../../invite_to_unlock_views/reveal_artwork';
import sheet from '../../widgets/invite_to_reward.module.css';
import { TextWithName } from '../../widgets/text_with_name';
import { RevealSuccessBloc } from '../bloc/reveal_success_bloc';
import { type NextReveal, nextHiddenLike, nextHiddenViewer } from '../reveal_another';
import { inviteeFirstName, type RevealSuccessLook, revealSuccessLook } from '../reveal_success_texts';
import styles from './reveal_success_modal.module.css';

export interface RevealSuccessModalProps {
  readonly userId?: string | null;
  readonly inviteeContactName?: string | null;
  readonly type: RevealSuccessModalType;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The sheet a granted reward opens: who was revealed (a viewer or a liker), with "reveal another",
 * or that the invited friend accepted and a section may be regenerated again.
 */
export function RevealSuccessModal({
  userId = null,
  inviteeContactName = null,
  type,
}: RevealSuccessModalProps) {
  const strings = useStrings();
  const look = revealSuccessLook(type, strings);
  return (
    <CelebrationOverSheet>
      <ModalActionSheet>
        <div className={sheet.sheet} data-testid="reveal-success-modal" data-type={type.value}>
          {look.revealsPeople ? (
            <Suspense
              fallback={<RevealedPersonBody look={look} status={LoadStatus.loading} profile={null} />}
            >
              <RevealedPerson userId={userId} type={type} look={look} />
            </Suspense>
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

/** Who was revealed, and how the sheet looks for it. */
interface RevealedPersonProps {
  readonly userId: string | null;
  readonly type: RevealSuccessModalType;
  readonly look: RevealSuccessLook;
}

/** The revealed person's sheet over its own holder, which loads the person's short profile. */
function RevealedPerson({ userId, type, look }: RevealedPersonProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  return (
    <BlocProvider
      type={RevealSuccessBloc}
      create={() => new RevealSuccessBloc(repository, userId, report)}
      start={(bloc) => bloc.start()}
    >
      <RevealedPersonView userId={userId} type={type} look={look} />
    </BlocProvider>
  );
}

function RevealedPersonView({ userId, type, look }: RevealedPersonProps) {
  const bloc = useBloc(RevealSuccessBloc);
  const status = useBlocState(bloc, (s) => s.status);
  const profile = useBlocState(bloc, (s) => s.profile);
  return (
    <RevealedPersonBody
      look={look}
      status={status}
      profile={profile}
      onRetry={() => bloc.retry()}
      actions={<RevealedPersonActions userId={userId} type={type} />}
    />
  );
}

function RevealedPersonBody({
  look,
  status,
  profile,
  onRetry,
  actions,
}: {
  readonly look: RevealSuccessLook;
  readonly status: LoadStatus;
  readonly profile: LightSocialProfile | null;
  readonly onRetry?: () => void;
  readonly actions?: ReactNode;
}) {
  return (
    <>
      <RevealedPicture look={look} status={status} profile={profile} />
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
}: {
  readonly look: RevealSuccessLook;
  readonly status: LoadStatus;
  readonly profile: LightSocialProfile | null;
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
  if (profile === null) {
    return (
      <div className={styles.person}>
        <div className={styles.circle} aria-hidden="true">
          <WhoViewedBlurredImage />
        </div>
        {badge}
      </div>
    );
  }
  return <OpenablePicture profile={profile} badge={badge} />;
}

function OpenablePicture({
  profile,
  badge,
}: {
  readonly profile: LightSocialProfile;
  readonly badge: ReactNode;
}) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const friendsUtils = useService(FriendsUtilsToken);
  const open = () => {
    if (page && router.stack.includes(page)) router.removeRoute(page);
    friendsUtils
      .showProfileShellModal({
        origin: ProfileOrigin.revealSuccessModal,
        profile: LightSocialProfileToProfileModel.toProfileModel(profile),
        profileType: ProfileTypeOrigin.friendProfile,
        relationshipType: profile.isFriend ? RelationshipType.friend : RelationshipType.unknown,
        router,
      })
      .catch(report);
  };
  return (
    <BouncyWidget className={styles.person} scaleFactor={0.85} onPressed={open} label={strings.see_profile}>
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

/** Reads the hidden viewers or likes the app holds and picks the next one to offer. */
async function nextReveal(
  container: ServiceContainer,
  type: RevealSuccessModalType,
  revealedUserId: string | null,
): Promise<NextReveal> {
  if (type === RevealSuccessModalType.unlockLikes) {
    const likes = await container.get(LikesCubitToken).load();
    if (likes.state.kind !== 'success') await likes.load({ showLoading: false });
    const state = likes.state;
    const list = state.kind === 'success' ? state.likes : [];
    return { viewer: null, likesProfile: nextHiddenLike(list, revealedUserId) };
  }
  const viewers = await container.get(ViewersCubitToken).load();
  return { viewer: nextHiddenViewer(viewers.state.viewers, revealedUserId), likesProfile: null };
}

/** "reveal another": the small reveal sheet in this sheet's place, about the next hidden person. */
function RevealedPersonActions({
  userId,
  type,
}: {
  readonly userId: string | null;
  readonly type: RevealSuccessModalType;
}) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const container = useServiceContainer();
  const logging = useService(LoggingProviderToken);
  const acting = useRef(false);
  const revealAnother = async () => {
    if (acting.current) return;
    acting.current = true;
    logging.trackEvent(loggingEvent('invite_to_see_view_tile_tapped', { origin: 'reveal_success_modal' }));
    let next: NextReveal = { viewer: null, likesProfile: null };
    try {
      next = await nextReveal(container, type, userId);
    } catch (error) {
      report(error);
    }
    if (page && router.stack.includes(page)) router.removeRoute(page);
    await router.push(new InviteToUnlockViewsSmallRoute(next));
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
