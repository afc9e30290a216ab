import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AiGradesLoaderToken } from '@/blocs/ai_grades/ai_grades_loader';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileModalStateExt } from '@/blocs/open_profile/profile_modal_state';
import type { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { ProfileAppBarCubit, ProfileAppBarState } from '@/blocs/profile_app_bar/profile_app_bar_cubit';
import { ProfileScrollRules, profileScrollLines } from '@/blocs/profile_app_bar/profile_scroll_rules';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { useAnimationController } from '@/core_ui/animation_hooks';
import { colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { borderRadiusCss } from '@/core_ui/decoration';
import { useKitInsets } from '@/core_ui/kit_insets';
import { w } from '@/core_ui/scaler';
import { ScrollController } from '@/core_ui/scroll_controller';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { ThemeStyleDataExtension } from '@/kwillo_api/src/models/base/social_profile_theme';
import { useHaptics } from '@/platform/haptics';
import { LoggingProviderToken } from '@/services/logging';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { HOME_APP_BAR_HEIGHT } from '@/widgets/home_app_bar/home_app_bar_height';
import { SliverPullToRefresh } from '@/widgets/pull_to_refresh';
import { BUTTON_CONFETTI_MS, ButtonConfetti, playConfettiOnRequestSent } from '../app_bars/button_confetti';
import { CommonTabAppBar } from '../app_bars/common_tab_app_bar';
import { ProfileTabAppBar } from '../app_bars/profile_tab_app_bar';
import { ThemesButton } from '../app_bars/themes_button';
import { ProfileContent } from '../content/profile_content';
import { ProfileHeader } from '../profile_header/profile_header';
import { ProfileTitleBadges } from '../sections/profile_title_badges';
import { ProfileTitleWidget } from '../sections/profile_title_widget';
import {
  collapsedHeight,
  EXPANDED_HEIGHT_POINTS,
  pageCorners,
  profileTopInset,
  titleAllowance,
  titleMaxWidth,
} from './profile_layout';
import { runProfileRefresh } from './profile_refresh';
import styles from './profile_widget.module.css';
import { TitleMeasureBox, useTitleMeasure } from './title_lines';

/** How long without a scroll before the page counts a scroll as at rest, where `scrollend` is missing. */
const REST_AFTER_MS = 120;

export interface ProfileWidgetProps {
  readonly holder: ProfileModalHolder;
  readonly profile: ProfileModel;
  readonly origin: ProfileOrigin;
  readonly profileType: ProfileTypeOrigin;
  readonly scrollController?: ScrollController | null;
  readonly isProfileTab: boolean;
  readonly themeStyle?: ThemeStyleData | null;
  readonly previewThemeId?: string | null;
  readonly searchQuery?: string | null;
  readonly showMostInCommonExplanation: boolean;
  readonly hideAppBar: boolean;
  readonly previewMode: boolean;
  /** The signed-in user's passions, on the own profile tab. */
  readonly passions?: readonly PassionData[] | null;
  /** The own tab's themes button, drawn in its app bar; the themes button over the app's themes unless given. */
  readonly themeButton?: ReactNode;
  readonly clock?: Clock;
  readonly sleep?: (ms: number) => Promise<void>;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The scrolling page of one profile: the collapsing header, pull-to-refresh and the sections. */
export function ProfileWidget(props: ProfileWidgetProps) {
  return (
    <BlocProvider type={ProfileAppBarCubit} create={() => new ProfileAppBarCubit()}>
      <ProfilePage {...props} />
    </BlocProvider>
  );
}

function ProfilePage(props: ProfileWidgetProps) {
  const { holder, profile, isProfileTab, previewMode, hideAppBar } = props;
  const state = useBlocState(holder, (s) => s);
  const cubit = useBloc(ProfileAppBarCubit);
  const appBar = useBlocState(cubit, (s) => s);
  const [ownController] = useState(() => new ScrollController());
  const controller = props.scrollController ?? ownController;
  const [expandedHeight] = useState(() => w(EXPANDED_HEIGHT_POINTS));
  const [rules] = useState(() => new ProfileScrollRules(profileScrollLines(expandedHeight, w(1))));
  const [flags, setFlags] = useState(rules.flags);
  const confetti = useAnimationController(BUTTON_CONFETTI_MS);
  const clock = props.clock ?? systemClock;
  const haptics = useHaptics();
  const logging = useService(LoggingProviderToken);
  const profileScreen = useService(OwnProfileSourceToken);
  const aiGrades = useService(AiGradesLoaderToken);
  const userId = useMaybeIdentity()?.id ?? null;
  const insets = useKitInsets();
  const scroller = useRef<HTMLDivElement | null>(null);
  const aboutRef = useRef<HTMLElement | null>(null);
  const alsoKnowsRef = useRef<HTMLElement | null>(null);

  const isThemePreview = props.previewThemeId != null;
  const isProfilePreview = !isThemePreview && userId !== null && profile.userId === userId;
  const themeStyle = props.themeStyle ?? null;
  const shownSocial = useMemo(() => {
    const social = state.socialProfile;
    return isThemePreview && social ? social.copyWith({ themeId: props.previewThemeId ?? null }) : social;
  }, [state.socialProfile, isThemePreview, props.previewThemeId]);
  const corners = pageCorners(isThemePreview);
  const background = ThemeStyleDataExtension.backgroundColor(themeStyle);
  const backgroundCss = background === null ? 'var(--kw-profile-page-fallback)' : colorToCss(background);
  const backgroundUrl = themeStyle ? ThemeStyleDataExtension.backgroundUrl(themeStyle) : null;
  const isDisco = themeStyle ? ThemeStyleDataExtension.isDisco(themeStyle) : false;
  const title = ProfileModalStateExt.title(state);
  const [measure, setMeasure] = useTitleMeasure();
  const allowance = titleAllowance(measure.height, measure.lines);
  const maxTitleWidth = titleMaxWidth(window.innerWidth, {
    isCreatorMode: shownSocial?.isCreatorMode ?? false,
    slideshowIndex: state.currentSlideshowIndex,
    hasSearchAnswer: state.searchAnswer !== null,
  });
  const topInset = profileTopInset(insets.top);
  // On the own tab the home shell's app bar lies over the top of the page; the page's own buttons
  // stand below it, so neither covers the other's. The folded header keeps a strip of its pictures
  // as tall as that bar behind it, so the bar's light buttons never sit on the sections.
  const collapsed = isProfileTab
    ? Math.max(collapsedHeight(topInset, true), HOME_APP_BAR_HEIGHT)
    : collapsedHeight(topInset, false);
  const appBarTop = isProfileTab ? HOME_APP_BAR_HEIGHT : topInset;

  useEffect(() => {
    void logging.trackEvent(
      EventLoggerEvents.profileVisited(profile.isCreatorMode, props.origin.kwilloOrigin, 'profile'),
    );
  }, [logging, profile.isCreatorMode, props.origin]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    controller.attach(element);
    let rest: ReturnType<typeof setTimeout> | null = null;
    const follow = (outcome: ReturnType<ProfileScrollRules['onScrollEnd']> | null) => {
      if (!outcome) return;
      if (outcome.toggleAppBar) cubit.toggle();
      if (outcome.redraw) setFlags(outcome.flags);
    };
    const atRest = () => {
      if (rest) clearTimeout(rest);
      rest = null;
      follow(rules.onScrollEnd(element.scrollTop, clock.now()));
    };
    const onScroll = () => {
      follow(rules.onScroll(element.scrollTop, clock.now()));
      if (rest) clearTimeout(rest);
      rest = setTimeout(atRest, REST_AFTER_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', atRest);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', atRest);
      if (rest) clearTimeout(rest);
      controller.attach(null);
    };
  }, [controller, rules, cubit, clock]);

  useEffect(() => playConfettiOnRequestSent(holder, confetti), [holder, confetti]);

  // The own tab glides back to the top when the own profile's holder raises its scroll-to-top mark.
  useEffect(() => {
    if (!isProfileTab) return;
    let raised = false;
    return profileScreen.subscribe((state) => {
      const next = (state as { readonly scrollToTop?: boolean | null }).scrollToTop === true;
      if (next && !raised) controller.glideTo(0);
      raised = next;
    });
  }, [isProfileTab, profileScreen, controller]);

  const isCollapsed = appBar.equals(ProfileAppBarState.collapsed);
  const refresh = () =>
    runProfileRefresh({
      haptics,
      isProfileTab,
      profileScreen,
      aiGrades,
      modal: holder,
      sleep: props.sleep ?? realSleep,
    });

  return (
    <div
      className={styles.page}
      style={{ background: backgroundCss, borderRadius: borderRadiusCss(corners) }}
      data-testid="profile-page"
      data-theme-preview={isThemePreview || undefined}
    >
      <div
        ref={scroller}
        className={styles.scroller}
        data-testid="profile-scroller"
        // The preview's sections ignore touches; the page itself still scrolls from the keyboard.
        tabIndex={isThemePreview ? 0 : undefined}
      >
        <header
          className={styles.header}
          style={{ height: expandedHeight, top: collapsed - expandedHeight }}
          data-collapsed={isCollapsed || undefined}
          inert={isThemePreview || undefined}
        >
          {/* The pictures stand 553 high; the header shows the top 487·w of them, so nothing of the
              pictures lies over the sections below it. */}
          <div
            className={styles.pictures}
            style={{ height: expandedHeight, overflow: 'hidden' }}
            data-testid="profile-header-pictures"
          >
            <ProfileHeader
              socialProfile={shownSocial}
              profile={profile}
              themeStyle={themeStyle}
              isCollapsed={isCollapsed}
              borderRadius={corners}
              isProfilePreview={isProfilePreview}
              scrollController={controller}
              searchQuery={props.searchQuery ?? null}
              isSlideshowPaused={flags.scrolled || state.searchQuery != null}
            />
          </div>
          <div
            className={styles.fade}
            style={{
              opacity: isCollapsed ? 0 : 1,
              background: `linear-gradient(to bottom, ${fadeStops(background)})`,
            }}
          />
          {!flags.expanded && state.socialProfile !== null && (
            // biome-ignore lint/a11y/noStaticElementInteractions: the collapsed header's tap back to the top
            // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard scrolls the page itself
            <div
              className={styles.topTap}
              data-testid="profile-top-tap"
              onClick={() => controller.glideTo(0)}
            />
          )}
          {!hideAppBar && (
            <div className={styles.appBar} style={{ paddingTop: appBarTop }} data-testid="profile-app-bar">
              <div className={styles.appBarStack}>
                {isProfileTab ? (
                  <ProfileTabAppBar
                    isTitleVisible={flags.titleBadges}
                    themeButton={props.themeButton ?? <ThemesButton themeStyle={themeStyle} />}
                  />
                ) : (
                  <CommonTabAppBar
                    isProfilePreview={isProfilePreview}
                    socialProfile={shownSocial}
                    isExpanded={!isCollapsed}
                    profile={profile}
                    state={state}
                    bloc={holder}
                    scrollController={controller}
                  />
                )}
                {!isCollapsed && !isProfilePreview && <ButtonConfetti confetti={confetti} />}
              </div>
            </div>
          )}
          <div
            className={styles.badges}
            style={{ opacity: flags.titleBadges ? 1 : 0 }}
            data-testid="profile-title-badges"
            data-shown={flags.titleBadges}
          >
            <ProfileTitleBadges
              socialProfile={shownSocial}
              profileModel={profile}
              showMostInCommonExplanation={props.showMostInCommonExplanation}
              searchQuery={props.searchQuery ?? null}
              feedItemData={state.feedItemData}
            />
          </div>
          <TitleMeasureBox title={title} maxWidth={maxTitleWidth} onMeasure={setMeasure} />
          <div className={styles.title}>
            <ProfileTitleWidget
              profileModel={profile}
              socialProfile={shownSocial}
              isProfilePreview={isProfilePreview}
              searchQuery={state.searchQuery}
              searchAnswer={state.searchAnswer}
              isAppBarExpanded={!isCollapsed}
              themeStyle={themeStyle}
              profileType={props.profileType}
            />
          </div>
        </header>
        {!previewMode && <SliverPullToRefresh onRefresh={refresh} />}
        <div
          className={styles.body}
          style={backgroundUrl ? { backgroundImage: `url("${encodeURI(backgroundUrl)}")` } : undefined}
          data-testid="profile-body"
        >
          {isDisco && (
            <div
              className={styles.disco}
              style={{
                background: `linear-gradient(to bottom, ${backgroundCss}, ${colorToCss(withOpacity(background ?? KwilloColors.white, 0))})`,
              }}
            />
          )}
          <div
            className={styles.sections}
            style={{ paddingTop: allowance }}
            data-allowance={allowance}
            data-testid="profile-sections"
            inert={isThemePreview || undefined}
          >
            <ProfileContent
              profile={profile}
              socialProfile={shownSocial}
              loadedSections={state.loadedSections}
              isProfilePreview={isProfilePreview}
              searchQuery={props.searchQuery ?? null}
              searchAnswer={state.searchAnswer}
              customBio={state.customBio}
              passions={props.passions ?? null}
              schools={state.schools}
              aboutSectionRef={aboutRef}
              alsoKnowsRef={alsoKnowsRef}
              showMostInCommonExplanation={props.showMostInCommonExplanation}
              scrollController={controller}
              themeStyle={previewMode || state.themeStyle === null ? themeStyle : state.themeStyle}
              searchSuggestions={state.searchSuggestions}
              compatibilityNotes={state.compatibilityNotes}
              profileType={props.profileType}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

function fadeStops(background: number | null): string {
  const base = background ?? KwilloColors.white;
  return [
    `${colorToCss(withOpacity(base, 0))} 0%`,
    `${colorToCss(withOpacity(base, 0.84))} 55%`,
    `${colorToCss(withOpacity(base, 1))} 100%`,
  ].join(', ');
}
