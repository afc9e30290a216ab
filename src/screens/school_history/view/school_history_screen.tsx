import { Suspense, useEffect, useRef, useState } from 'react';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { BlocProvider, useBlocState } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { useOnDemand, useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { type RoutePage, useRoutePage, useRouter } from '@/router';
import { SelectSchoolRoute } from '@/router/routes';
import { DismissButton } from '@/widgets/dismiss_button/dismiss_button';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { SchoolHistoryView } from './school_history_view';
import styles from './school_history_view.module.css';

/** The user's schools, each as a row, with a form to add one more. */
export function SchoolHistoryScreen() {
  const firstUser = useOpenedBeforeHolder();
  return (
    <KwilloModal
      isExpanded={false}
      header={<KwilloModalHeader title={null} actions={[<DismissButton key="close" />]} />}
    >
      <Suspense fallback={<Centred />}>
        <SchoolHistoryProvider firstUser={firstUser} />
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

/** Provides the app-wide school history once its code is there; opens the picker and reloads the profile. */
function SchoolHistoryProvider({ firstUser }: { readonly firstUser: boolean }) {
  const cubit = useOnDemand(SchoolHistoryCubitToken);
  const router = useRouter();
  useReloadProfileOnClose();
  useAddFlow(cubit, firstUser);
  return (
    <BlocProvider type={SchoolHistoryCubit} value={cubit}>
      <SchoolHistoryView onDone={() => void router.pop()} />
    </BlocProvider>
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
  const isLoading = useBlocState(cubit, (s) => s.status === LoadStatus.loading);
  useEffect(() => {
    if (firstUser && !isLoading && !checkedFirstLoad.current) {
      checkedFirstLoad.current = true;
      const { status, schools } = cubit.state;
      if (status !== LoadStatus.failed && schools.length === 0) waiting.current = true;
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
