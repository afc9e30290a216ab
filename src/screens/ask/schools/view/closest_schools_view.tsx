import { type ReactNode, useEffect, useRef } from 'react';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import type { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { type KwilloRouter, type RoutePage, useRoutePage, useRouter } from '@/router';
import { BasicsFlowRoute } from '@/router/routes';
import { LoadStatusView } from '@/widgets/load_status_view';
import { SchoolCard } from '@/widgets/school_card/school_card';
import { SeeFriendsPicture } from '@/widgets/school_card/school_pictures';
import { ClosestSchoolCubit } from '../bloc/closest_school_cubit';
import styles from './closest_schools_modal.module.css';

export interface ClosestSchoolsViewProps {
  readonly socialProfile: SocialProfile;
  readonly widgetBasicsData: SocialWidgetBasicsData;
  readonly onSave?: (() => unknown) | null;
}

/** How many of the recommended schools the picker shows. */
const SCHOOLS_SHOWN = 3;

/**
 * Closes the picker's own page once, wherever it is on the stack, and then calls `onSave`; nothing
 * when the page has already gone (a tap outside, or a close before).
 */
function useCloseOnce(
  router: KwilloRouter,
  page: RoutePage | null,
  onSave: (() => unknown) | null | undefined,
) {
  const closed = useRef(false);
  return () => {
    if (closed.current || page === null) return;
    closed.current = true;
    if (router.removeRoute(page)) onSave?.();
  };
}

/** The picker over its holder: the schools, a choice saved and the sheet closed, or the failure line. */
export function ClosestSchoolsView({ socialProfile, widgetBasicsData, onSave }: ClosestSchoolsViewProps) {
  const cubit = useBloc(ClosestSchoolCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  const page = useRoutePage();
  const close = useCloseOnce(router, page, onSave);

  const choose = async (school: ProfileBasicSchool) => {
    if ((await cubit.chooseSchool(school, widgetBasicsData, socialProfile)) === 'saved') close();
  };

  return (
    <SheetContent
      status={state.status}
      onRetry={() => cubit.retry()}
      schools={state.schools.slice(0, SCHOOLS_SHOWN)}
      savingId={state.schoolLoading}
      saveFailed={state.saveFailed}
      onChoose={(school) => void choose(school)}
      button={
        <MySchoolIsntHereButton
          socialProfile={socialProfile}
          widgetBasicsData={widgetBasicsData}
          enabled={state.schoolLoading === null}
          onClosed={close}
        />
      }
    />
  );
}

interface SheetContentProps {
  /** Where the load of the schools stands; loading while the picker's code is fetched. */
  readonly status?: LoadStatus;
  readonly onRetry?: () => void;
  readonly schools?: readonly ProfileBasicSchool[];
  readonly savingId?: string | null;
  /** The last save of a chosen school did not go through. */
  readonly saveFailed?: boolean;
  readonly onChoose?: (school: ProfileBasicSchool) => void;
  readonly button?: ReactNode;
}

const noRetry = () => {};

/**
 * The picture, the title, the loading cards, the schools (none when the server recommends none) or the
 * failed load with its retry, the failed save's line and the button.
 */
export function SheetContent({
  status = LoadStatus.loading,
  onRetry = noRetry,
  schools = [],
  savingId = null,
  saveFailed = false,
  onChoose,
  button,
}: SheetContentProps) {
  const strings = useStrings();
  const saving = savingId !== null;
  const loading = status === LoadStatus.loading;
  return (
    <div
      className={styles.content}
      inert={saving || undefined}
      aria-busy={loading || saving}
      data-testid="closest-schools-content"
    >
      <SeeFriendsPicture />
      <h2 className={styles.title} data-dialog-title>
        {strings.enter_school_modal_choose_your_school}
      </h2>
      <div className={styles.cards} data-testid="closest-schools-cards">
        {loading ? (
          [0, 1, 2].map((i) => <SchoolCard.loading key={i} />)
        ) : (
          <LoadStatusView status={status} onRetry={onRetry} look="page" testId="closest-schools">
            {schools.map((school) => (
              <SchoolCard.school
                key={school.id}
                school={school}
                saving={school.id === savingId}
                onPressed={() => onChoose?.(school)}
              />
            ))}
          </LoadStatusView>
        )}
      </div>
      {saveFailed ? (
        <p className={styles.failure} role="alert" data-testid="closest-schools-failure">
          {strings.enter_code_screen_try_again_message}
        </p>
      ) : null}
      {button ?? <PillLook />}
    </div>
  );
}

/** The orange pill of "my school isn’t here". */
function PillLook() {
  const strings = useStrings();
  return (
    <LargePillButton height={69} color={KwilloColors.accent} borderWidth={0}>
      <span className={styles.pillLabel}>{strings.enter_school_modal_my_school_isnt_here}</span>
    </LargePillButton>
  );
}

/**
 * "my school isn’t here": opens the basics flow on the school question, which closes itself with true
 * once a school was saved; then the picker closes. Any other result leaves the picker open.
 */
function MySchoolIsntHereButton({
  socialProfile,
  widgetBasicsData,
  enabled,
  onClosed,
}: {
  socialProfile: SocialProfile;
  widgetBasicsData: SocialWidgetBasicsData;
  /** False while a school is being saved. */
  enabled: boolean;
  onClosed: () => void;
}) {
  const router = useRouter();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const open = async () => {
    const result = await router.push(
      new BasicsFlowRoute({
        socialProfile,
        widgetToEdit: widgetBasicsData,
        firstWidgetType: ProfileFlowWidgetType.school,
        dismissAfterSelection: true,
        verifySchool: true,
      }),
    );
    if (result === true && shown.current) onClosed();
  };
  return (
    <BouncyWidget
      className={styles.pillButton}
      scaleFactor={0.85}
      duration={500}
      enabled={enabled}
      onPressed={() => void open()}
    >
      <div data-testid="my-school-isnt-here">
        <PillLook />
      </div>
    </BouncyWidget>
  );
}
