import type { ReactNode } from 'react';
import flowerIcon from '@/assets/images/kwillo_blue_flower.png?url';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { isolatedText, othersText } from '@/core_ui/others_text';
import { Shimmer } from '@/core_ui/shimmer';
import { TintedSvg } from '@/core_ui/svg_color';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import { AiGradeSourcesRoute, SlideShowRoute, useRouter } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { TextStyle } from '@/swipe_navigation/text_style';
import { AnimatedText } from '@/widgets/animated_text';
import { UserNameTitle } from '@/widgets/user_name_title/user_name_title';
import { AddNameTooltip } from './add_name_tooltip';
import shareIcon from './assets/profile_share_icon.svg?url';
import { personName } from './person_name';
import styles from './profile_title_widget.module.css';

export interface ProfileTitleWidgetProps {
  readonly profileModel: ProfileModel;
  readonly socialProfile: SocialProfile | null;
  /** The page shows the signed-in user's own profile outside the theme preview. */
  readonly isProfilePreview: boolean;
  readonly searchQuery: string | null;
  readonly searchAnswer: SearchAnswerResponse | null;
  /** The page's app bar is expanded; the title shows only then. */
  readonly isAppBarExpanded: boolean;
  readonly themeStyle: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
}

/** The sets of pictures the own profile should have before its slideshow button loses its dot. */
export const SLIDESHOW_PICTURES_WANTED = 3;

const themeTextColor = (themeStyle: ThemeStyleData | null): Color | null =>
  ThemeStyleDataExtension.textColor(themeStyle);

/** The large title of a profile page: its name, passion or search answer. */
export function titleStyle(themeStyle: ThemeStyleData | null): TextStyle {
  return {
    color: themeTextColor(themeStyle) ?? KwilloColors.black,
    fontSize: 28,
    fontWeight: 600,
    lineHeight: 1.21,
    fontFamily: 'Museo-Sans',
  };
}

/**
 * The profile page's title over the lower part of its header, shown while the app bar is expanded:
 * the name row, with the "add your name" hint over it on the own profile while the name is the
 * placeholder and no passion picture is current.
 */
export function ProfileTitleWidget(props: ProfileTitleWidgetProps) {
  const holder = useBloc(ProfileModalHolder);
  const passion = useBlocState(holder, (s) => s.currentSlideshowPicture?.passion ?? null);
  if (!props.isAppBarExpanded) return null;
  const showHint = props.isProfilePreview && props.searchQuery === null && passion === null;
  return (
    <div className={styles.title} data-testid="profile-title">
      <ProfileNameText {...props} />
      {showHint ? <AddNameTooltip /> : null}
    </div>
  );
}

function ProfileNameText({
  profileModel,
  socialProfile,
  isProfilePreview,
  searchQuery,
  searchAnswer,
  themeStyle,
  profileType,
}: ProfileTitleWidgetProps) {
  const holder = useBloc(ProfileModalHolder);
  const passion = useBlocState(holder, (s) => s.currentSlideshowPicture?.passion ?? null);
  const animateTitle = useBlocState(holder, (s) => s.animateTitle);
  const strings = useStrings();
  const router = useRouter();
  const style = titleStyle(themeStyle);
  const name = personName(socialProfile, profileModel).toLowerCase();

  let row: ReactNode;
  if (searchQuery !== null) {
    row =
      searchAnswer === null ? (
        <Shimmer isLoading className={styles.searchShimmer}>
          <div className={styles.searchBar} data-testid="profile-title-search-pending" />
        </Shimmer>
      ) : (
        <>
          <TitleText text={(searchAnswer.answer ?? '').toLowerCase()} style={style} />
          <ShareButton themeStyle={themeStyle} />
        </>
      );
  } else if (passion !== null) {
    const text = (
      passion.description ?? strings.passion_card_title(isolatedText(name), passion.passion)
    ).toLowerCase();
    row = isProfilePreview ? (
      <BouncyWidget
        scaleFactor={0.85}
        onPressed={() =>
          void router.push(new AiGradeSourcesRoute({ type: AiGradesType.passions, themeStyle, profileType }))
        }
      >
        <TitleText text={text} style={style} />
      </BouncyWidget>
    ) : (
      <>
        <TitleText text={text} style={style} />
        <ShareButton themeStyle={themeStyle} />
      </>
    );
  } else if (isProfilePreview) {
    const iconColor = themeStyle
      ? ThemeStyleDataExtension.profileIconColor(themeStyle)
      : withOpacity(KwilloColors.black, 0.15);
    const accentPlaceholder =
      themeStyle === null ||
      ThemeStyleDataExtension.isDefault(themeStyle) ||
      ThemeStyleDataExtension.isSakura(themeStyle);
    row = (
      <>
        <UserNameTitle
          showBubble={false}
          showEditIcon
          highlightPlaceholder={accentPlaceholder}
          firstNameOnly={false}
          alignment="start"
          lineLimit={20}
          iconGap={6}
          iconWidth={18}
          iconColor={iconColor}
          textStyle={{
            color: colorToCss(style.color ?? KwilloColors.black),
            fontSize: `calc(${style.fontSize} * var(--kw-w))`,
            fontWeight: style.fontWeight,
            lineHeight: style.lineHeight,
            fontFamily: `"Museo-Sans", var(--kw-font-family)`,
          }}
        />
        <SlideshowIcon socialProfile={socialProfile} themeStyle={themeStyle} />
      </>
    );
  } else {
    const creator = socialProfile?.isCreatorMode ?? profileModel.isCreatorMode;
    row = (
      <>
        <div className={styles.name} dir="auto">
          <AnimatedText
            text={othersText(name)}
            highlights={[]}
            style={style}
            maxLines={20}
            duration={Math.min(800, 10 * name.length)}
            delay={300}
            animate={animateTitle}
            themeStyle={themeStyle}
            trailing={
              creator ? (
                <img src={flowerIcon} alt="" aria-hidden="true" className={styles.flower} />
              ) : undefined
            }
          />
        </div>
        <ShareButton themeStyle={themeStyle} />
      </>
    );
  }
  return (
    <div className={styles.nameRow} data-testid="profile-title-row">
      {row}
    </div>
  );
}

function TitleText({ text, style }: { text: string; style: TextStyle }) {
  return (
    <p
      dir="auto"
      className={styles.text}
      style={{ color: colorToCss(style.color ?? KwilloColors.black) }}
      data-testid="profile-title-text"
    >
      {othersText(text)}
    </p>
  );
}

function ShareButton({ themeStyle }: { themeStyle: ThemeStyleData | null }) {
  const holder = useBloc(ProfileModalHolder);
  const logging = useService(LoggingProviderToken);
  const strings = useStrings();
  return (
    <BouncyWidget
      scaleFactor={0.85}
      className={styles.sideButton}
      label={strings.profile_share_button_label}
      onPressed={() => {
        holder.add(ProfileModalEvent.copyLink());
        void logging.trackEvent(loggingEvent('share_profile_pressed'));
      }}
    >
      <span data-testid="profile-share-button">
        <TintedSvg
          src={shareIcon}
          width={25}
          height={25}
          color={themeTextColor(themeStyle) ?? KwilloColors.black}
        />
      </span>
    </BouncyWidget>
  );
}

function SlideshowIcon({
  socialProfile,
  themeStyle,
}: {
  socialProfile: SocialProfile | null;
  themeStyle: ThemeStyleData | null;
}) {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const strings = useStrings();
  const pictures = socialProfile ? SocialProfileExt.profilePictures(socialProfile).length : 0;
  return (
    <BouncyWidget
      scaleFactor={0.85}
      className={styles.slideshowButton}
      label={strings.profile_slideshow_button_label}
      onPressed={() => {
        void logging.trackEvent(loggingEvent('slide_show_icon_pressed'));
        void router.push(
          new SlideShowRoute({ isOldSlideshow: true, profileType: ProfileTypeOrigin.profileTab }),
        );
      }}
    >
      <span className={styles.slideshowIcon} data-testid="profile-slideshow-button">
        <SvgGenImage
          asset="assets/images/slideshow_icon.svg"
          width={25}
          height={25}
          colorFilter={themeTextColor(themeStyle) ?? KwilloColors.profileSlideshowIcon}
        />
        {pictures < SLIDESHOW_PICTURES_WANTED ? (
          <span className={styles.redDot} data-testid="profile-slideshow-dot" />
        ) : null}
      </span>
    </BouncyWidget>
  );
}
