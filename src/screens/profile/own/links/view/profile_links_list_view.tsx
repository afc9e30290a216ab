import { useState } from 'react';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, kitAssetUrl, SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { SocialMedia, type SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeOptionsRoute, useRouter } from '@/router';
import { AiGradeSourcesList } from '@/widgets/ai_grade_sources/ai_grade_sources_list';
import { AppBarIconButton } from '@/widgets/app_bar_icon_button';
import { KwilloModalHeader } from '@/widgets/kwillo_modal';
import { useHideGrade } from '../../../new_profile/sheets/ai_grade_sources/previews/grade_section_parts';
import { MaskIcon } from '../../../new_profile/sheets/ai_grade_sources/widgets/mask_icon';
import { ProfileLinksSheetCubit } from '../bloc/profile_links_sheet_cubit';
import { LinkRow } from '../widgets/link_row';
import styles from './profile_links_list_sheet.module.css';

/** The kinds whose empty links the sheet leaves out. */
const HIDDEN_WHEN_EMPTY = new Set<SocialMedia>([SocialMedia.beReal, SocialMedia.youtube, SocialMedia.twitch]);

/** The rows of the sheet: the own profile's links in their order, without the empty beReal, YouTube and Twitch links. */
export function listedLinks(profile: SocialProfile | null): readonly SocialMediaHandle[] {
  if (profile === null) return [];
  return profile.socialMediaHandles.filter(
    (link) => link.handle !== '' || !HIDDEN_WHEN_EMPTY.has(SocialMedia.known(link.media)),
  );
}

/**
 * The links section's options, while Snapchat sharing is on: the grade options sheet of the links,
 * which has no hide switch, no share and no edit row; a hide it offered would go through the own
 * profile's grades.
 */
function LinksSheetOptions({ themeStyle }: { readonly themeStyle: ThemeStyleData | null }) {
  const strings = useStrings();
  const router = useRouter();
  const hideGrade = useHideGrade();
  const type = AiGradesType.profileLinks;
  const open = () =>
    void router.push(
      new AiGradeOptionsRoute({
        aiGradesType: type,
        hide: null,
        onHidePressed: (hide: boolean) => hideGrade(hide, type),
        onSharePressed: () => false,
        canShare: false,
        profileType: ProfileTypeOrigin.friendProfile,
        themeStyle,
        showEditSectionButton: false,
      }),
    );
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      onPressed={open}
      label={strings.grade_sources_options_label}
    >
      <span className={styles.options} data-testid="profile-links-options">
        <span className={styles.optionsDots}>
          <MaskIcon
            url={kitAssetUrl('assets/images/more_dots.svg')}
            color="var(--kw-black-25)"
            width={16}
            height={16}
          />
        </span>
      </span>
    </BouncyWidget>
  );
}

interface LinksSheetHeaderProps {
  readonly shadow: boolean;
  readonly themeStyle: ThemeStyleData | null;
}

function LinksSheetHeader({ shadow, themeStyle }: LinksSheetHeaderProps) {
  const strings = useStrings();
  const router = useRouter();
  const snapchatEnabled = useBlocState(useService(FeatureFlagBloc), (s) => s.isSnapchatEnabled === true);
  return (
    <KwilloModalHeader
      title={
        <h1 id="profile-links-title" className={styles.title}>
          {strings.social_profile_links_sheet_title}
        </h1>
      }
      leading={
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          onPressed={() => router.pop()}
          label={strings.links_sheet_back_button}
        >
          <AppBarIconButton
            color={KwilloColors.transparent}
            size={40}
            padding={{ top: 12, right: 12, bottom: 12, left: 12 }}
            child={
              <SvgGenImage
                asset={KitAssets.chevronLeftRounded}
                width={15}
                height={15}
                colorFilter={KwilloColors.black}
              />
            }
          />
        </BouncyWidget>
      }
      actions={[
        snapchatEnabled ? (
          <LinksSheetOptions key="options" themeStyle={themeStyle} />
        ) : (
          <div key="balance" className={styles.balance} />
        ),
      ]}
      height={48}
      includeTopSafeArea
      backgroundColor={KwilloColors.white}
      padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      titleCrossAxisAlignment="center"
      showShadow={shadow}
    />
  );
}

/** The header over a centred spinner: the sheet before the own profile is there. */
export function LinksSheetFrame({ themeStyle }: { readonly themeStyle: ThemeStyleData | null }) {
  return (
    <>
      <LinksSheetHeader shadow={false} themeStyle={themeStyle} />
      <div className={styles.loading} data-testid="profile-links-loading">
        <LoadingIndicator />
      </div>
    </>
  );
}

/** The header over the failure line and its retry: the own profile could not be loaded. */
function LinksSheetFailed({ themeStyle }: { readonly themeStyle: ThemeStyleData | null }) {
  const strings = useStrings();
  const cubit = useBloc(ProfileLinksSheetCubit);
  return (
    <>
      <LinksSheetHeader shadow={false} themeStyle={themeStyle} />
      <div className={styles.failed} data-testid="profile-links-failed">
        <p role="alert" className={styles.failedText}>
          <bdi>{strings.delete_account_error_message}</bdi>
        </p>
        <BouncyWidget scaleFactor={0.9} duration={500} onPressed={() => void cubit.retry()}>
          <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
        </BouncyWidget>
      </div>
    </>
  );
}

/** The links once the own profile is there; before, a spinner while it loads, or the failure and a retry. */
export function ProfileLinksListView({
  themeStyle = null,
  onOpen,
}: {
  readonly themeStyle?: ThemeStyleData | null;
  readonly onOpen: (link: SocialMediaHandle, profile: SocialProfile) => void;
}) {
  const profile = useBlocState(useBloc(ProfileScreenBloc), ProfileScreenBlocStateX.socialProfile);
  const status = useBlocState(useBloc(ProfileLinksSheetCubit), (s) => s.status);
  const [scrolled, setScrolled] = useState(false);
  if (profile === null) {
    return status === LoadStatus.failed ? (
      <LinksSheetFailed themeStyle={themeStyle} />
    ) : (
      <LinksSheetFrame themeStyle={themeStyle} />
    );
  }

  const open = (link: SocialMediaHandle) => onOpen(link, profile);
  return (
    <>
      <LinksSheetHeader shadow={scrolled} themeStyle={themeStyle} />
      <div
        className={styles.scroll}
        data-testid="profile-links-list"
        onScroll={(event) => {
          const next = event.currentTarget.scrollTop > 5;
          setScrolled((old) => (old === next ? old : next));
        }}
      >
        <div className={styles.rows}>
          {listedLinks(profile).map((link, index) => (
            // A new link has no id yet: its place in the list tells it apart.
            <LinkRow key={link.id || `new-${index}`} link={link} onPressed={() => open(link)} />
          ))}
        </div>
        <AiGradeSourcesList section="profileLinks" socialProfile={profile} onLinkPressed={open} />
      </div>
    </>
  );
}
