/*
 * Shows the achievements screen: a header with a tab row above horizontally scrolling pages. The
 * cubit's tabIndex is the one source for both. A tab tap changes it and the pager's layout effect
 * scrolls to that page, while a swipe that comes to rest on a page reports back through the same
 * selectTab. The profile bloc's state decides whether the body is the load status, an error with a
 * retry, or the pages. Each page also tells the cubit its vertical offset, and the header takes
 * its scrolled flag from the cubit.
 */
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AiGradesHolder } from '@/blocs/ai_grades/ai_grades_holder';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { KwilloRouter } from '@/router/kwillo_router';
import { LoadStatusView } from '@/widgets/load_status_view';
import { AchievementsCubit } from '../bloc/achievements_cubit';
import { ACHIEVEMENTS_TABS, RATINGS_TAB } from '../bloc/achievements_state';
import { AiGradeProfileTab } from '../widgets/ai_grade_profile_tab';
import { AiGradeRatingTab } from '../widgets/ai_grade_rating_tab';
import { AiGradesHeader } from '../widgets/ai_grades_header';
import { AiGradesTab, tabPageId } from '../widgets/ai_grades_tab';
import styles from './ai_grades_expandable_view.module.css';

function useProfileState(profileScreen: ProfileScreenBloc) {
  // Memoised because useSyncExternalStore unsubscribes and subscribes again whenever it gets a new
  // subscribe function, which would otherwise happen on each render.
  const subscribe = useCallback(
    (changed: () => void) => profileScreen.subscribe(() => changed()),
    [profileScreen],
  );
  return useSyncExternalStore(subscribe, () => profileScreen.state);
}

/** The pages side by side: swiping settles on a page, a tab tap scrolls to its page. */
function usePager(tabIndex: number, onSettled: (index: number) => void) {
  // The element is held in state, not in a ref, so that mounting the pager renders again and runs
  // the layout effect; the pager appears only once a profile is there.
  const [element, pager] = useState<HTMLDivElement | null>(null);
  const settled = useRef(onSettled);
  // Renewed on each render, so a scroll calls the newest callback.
  settled.current = onSettled;
  // The page a scroll of our own is heading for; the pages it passes on the way are not chosen.
  const heading = useRef<number | null>(null);
  const laidOut = useRef(false);

  useLayoutEffect(() => {
    if (!element || element.clientWidth === 0) return;
    // In a right-to-left layout scrollLeft runs from 0 into negative numbers. With pages 400 px
    // wide, tab 1 lies at 400 left-to-right and at -400 right-to-left.
    const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    const target = sign * tabIndex * element.clientWidth;
    // Already there, give or take a pixel of rounding. Returning before heading is set matters:
    // with no scroll to follow, nothing would clear it and later swipes would be ignored.
    if (Math.abs(element.scrollLeft - target) <= 1) return;
    heading.current = tabIndex;
    // The first page is shown at once; later tab taps slide.
    element.scrollTo({ left: target, behavior: laidOut.current ? 'smooth' : 'instant' });
    laidOut.current = true;
  }, [tabIndex, element]);

  const onScroll = () => {
    if (!element || element.clientWidth === 0) return;
    laidOut.current = true;
    const page = Math.abs(element.scrollLeft) / element.clientWidth;
    const nearest = Math.round(page);
    // Counts as settled only within a hundredth of a page. At 400 px wide, offset 398 gives 0.995
    // and settles on page 1, while 200 gives 0.5 and is passed over.
    if (Math.abs(page - nearest) >= 0.01) return;
    if (heading.current !== null && heading.current !== nearest) return;
    heading.current = null;
    settled.current(nearest);
  };
  return { pager, onScroll };
}

export function AiGradesExpandableView({
  profileScreen,
  aiGrades,
}: {
  readonly profileScreen: ProfileScreenBloc;
  readonly aiGrades: AiGradesHolder;
}) {
  const strings = useStrings();
  const cubit = useBloc(AchievementsCubit);
  const state = useBlocState(cubit);
  const router = useService(KwilloRouter);
  const profileState = useProfileState(profileScreen);
  // Two different gaps follow from here: loaded is null while the bloc is in another state, and
  // profile is also null when the loaded state carries no social profile.
  const loaded = profileState instanceof ProfileScreenStateLoaded ? profileState : null;
  const profile = loaded?.socialProfile ?? null;
  const { pager, onScroll } = usePager(state.tabIndex, (index) => cubit.selectTab(index));

  // Used when the bloc did load but without a profile; the other failure path calls the bloc's own
  // retry.
  const retry = () =>
    profileScreen.add(
      new ProfileScreenLoad({
        showLoad: true,
        initialLoad: false,
        context: null,
        unansweredMessages: null,
        answerId: null,
      }),
    );

  const body = () => {
    if (loaded === null) {
      return (
        <LoadStatusView
          status={profileState.status}
          onRetry={() => profileScreen.retry()}
          testId="achievements"
        >
          {null}
        </LoadStatusView>
      );
    }
    if (profile === null) {
      return (
        <div className={styles.centre} role="alert" data-testid="achievements-error">
          <p className={styles.errorText}>{strings.achievements_load_error}</p>
          <BouncyWidget scaleFactor={0.85} duration={500} onPressed={retry}>
            <span className={styles.retry}>{strings.achievements_retry_button}</span>
          </BouncyWidget>
        </div>
      );
    }
    // The pages are all mounted together, so the scroll offset divided by the pager's width gives
    // the page index.
    return (
      <div className={styles.pager} ref={pager} onScroll={onScroll} data-testid="achievements-pager">
        {ACHIEVEMENTS_TABS.map((label, index) => (
          <section
            key={label}
            id={tabPageId(index)}
            role="tabpanel"
            aria-label={label}
            className={styles.page}
            data-testid={`achievements-page-${label}`}
          >
            {index === RATINGS_TAB ? (
              <AiGradeRatingTab profile={profile} onScroll={(offset) => cubit.pageScrolled(index, offset)} />
            ) : (
              <AiGradeProfileTab
                profile={profile}
                passions={loaded.passions}
                themeStyle={loaded.themeStyle}
                aiGrades={aiGrades}
                profileScreen={profileScreen}
                onScroll={(offset) => cubit.pageScrolled(index, offset)}
              />
            )}
          </section>
        ))}
      </div>
    );
  };

  return (
    <div
      className={styles.screen}
      data-testid="achievements-screen"
      data-tab={ACHIEVEMENTS_TABS[state.tabIndex]}
    >
      <AiGradesHeader scrolled={state.scrolled} onBack={() => router.pop()}>
        <AiGradesTab
          tabIndex={state.tabIndex}
          showBadge={state.showBadge}
          profile={profile}
          pagesShown={profile !== null}
          onSelect={(index) => cubit.selectTab(index)}
        />
      </AiGradesHeader>
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
