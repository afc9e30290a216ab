import { Suspense, useEffect, useRef, useState } from 'react';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import type { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { SchoolHistoryStateX } from '@/blocs/school_history/school_history_state';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { type RoutePage, useRoutePage, useRouter } from '@/router';
import { SelectSchoolRoute } from '@/router/routes';
import { DismissButton } from '@/widgets/dismiss_button/dismiss_button';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { SchoolForm } from '../widgets/school_form';
import styles from './school_history_screen.module.css';

/** Below this many entries an empty form for one more school follows them. */
const MAX_ENTRIES_WITH_ADD_FORM = 4;

/** The user's schools, each as a row, with a form to add one more. */
export function SchoolHistoryScreen() {
  const firstUser = useOpenedBeforeHolder();
  return (
    <KwilloModal
      isExpanded={false}
      header={<KwilloModalHeader title={null} actions={[<DismissButton key="close" />]} />}
    >
      <Suspense fallback={<Centred />}>
        <SchoolHistoryBody firstUser={firstUser} />
      </Suspense>
    </KwilloModal>
  );
}

/** Per page, whether the screen opened before the holder existed; its views may mount more than once. */
const openedFirst = new WeakMap<RoutePage, boolean>();

/** Opened before the holder exists, the screen is its first user: the first load ends while it is open. */
function useOpenedBeforeHolder(): boolean {
  const handle = useService(SchoolHistoryCubitToken);
  const page = useRoutePage();
  const [mounted] = useState(() => handle.current === undefined);
  if (page === null) return mounted;
  if (!openedFirst.has(page)) openedFirst.set(page, mounted);
  return openedFirst.get(page) ?? mounted;
}

function Centred() {
  return (
    <div className={styles.centre} data-testid="school-history-loading">
      <LoadingIndicator />
    </div>
  );
}

function SchoolHistoryBody({ firstUser }: { readonly firstUser: boolean }) {
  const cubit = useOnDemand(SchoolHistoryCubitToken);
  useReloadProfileOnClose();
  useAddFlow(cubit, firstUser);
  const strings = useStrings();
  const router = useRouter();
  const state = useBlocState(cubit);
  if (state.isLoading) return <Centred />;
  if (state.loadFailed && state.schools.length === 0)
    return (
      <div className={styles.centre} data-testid="school-history-failed">
        <p>{strings.something_went_wrong_api_failed_toast}</p>
        <BouncyWidget onPressed={() => void cubit.loadSchools()}>
          <span className={styles.retry}>{strings.likes_view_retry_button}</span>
        </BouncyWidget>
      </div>
    );
  const entries = state.schools;
  return (
    <div className={styles.sheet}>
      <div className={styles.body} data-testid="school-history">
        {/* The catalogue may give these texts in another script than the page's. */}
        <h2 className={styles.title} data-dialog-title dir="auto">
          {strings.school_history_screen_title}
        </h2>
        <p className={styles.subtitle} dir="auto">
          {strings.school_history_screen_subtitle}
        </p>
        {entries.length === 0 && <SchoolForm school={null} />}
        {entries.map((entry) => (
          <SchoolForm key={entry.school.id} school={entry} />
        ))}
        {entries.length >= 1 && entries.length <= MAX_ENTRIES_WITH_ADD_FORM && <SchoolForm school={null} />}
      </div>
      {SchoolHistoryStateX.showDoneButton(state) && (
        <div className={styles.fade}>
          <BouncyWidget onPressed={() => void router.pop()}>
            <LargePillButton height={56} color={KwilloColors.accent} borderWidth={0}>
              {strings.done_button_text}
            </LargePillButton>
          </BouncyWidget>
        </div>
      )}
    </div>
  );
}

/**
 * Opens the school picker when a load found no school while the screen is open; when the own profile
 * is still loading then, as soon as it is there. A first load that ended (and lowered its add flow)
 * while the screen waited for the holder's code counts as well.
 */
function useAddFlow(cubit: SchoolHistoryCubit, firstUser: boolean) {
  const router = useRouter();
  const profile = useOwnSocialProfile();
  const raised = useBlocState(cubit, (s) => s.showAddSchoolFlow);
  const opened = useRef(false);
  const waiting = useRef(false);
  const checkedFirstLoad = useRef(false);
  const isLoading = useBlocState(cubit, (s) => s.isLoading);
  useEffect(() => {
    if (firstUser && !isLoading && !checkedFirstLoad.current) {
      checkedFirstLoad.current = true;
      const { loadFailed, schools } = cubit.state;
      if (!loadFailed && schools.length === 0) waiting.current = true;
    }
    if (raised && !opened.current) waiting.current = true;
    if (!waiting.current || profile === null) return;
    waiting.current = false;
    opened.current = true;
    void router.push(new SelectSchoolRoute({ socialProfile: profile, school: null, isEdit: false }));
  }, [raised, profile, router, firstUser, isLoading, cubit]);
  useEffect(() => {
    if (!raised) opened.current = false;
  }, [raised]);
}

/** Asks for a reload of the own profile once the screen has gone (not on a development remount). */
function useReloadProfileOnClose() {
  const holder = useService(ProfileScreenBlocHolderToken);
  const mounts = useRef(0);
  useEffect(() => {
    const mount = ++mounts.current;
    return () => {
      queueMicrotask(() => {
        if (mounts.current === mount)
          void holder
            .load()
            .then((bloc) => bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: null })));
      });
    };
  }, [holder]);
}
