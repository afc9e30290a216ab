import { useEffect, useRef, useState } from 'react';
import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { EditIndividualProfileBasicCubit } from '@/blocs/basics/edit_individual_profile_basic_cubit';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { MyCupertinoDatePicker, MyCupertinoDatePickerMode } from '@/core_ui/date_picker';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { birthdayAnswerText, type StarSignsStart, starSignsStart } from './star_signs_start';
import styles from './unlock_star_signs_modal.module.css';

/** The date wheel's height in design points. */
const WHEEL_HEIGHT = 206;

export interface UnlockStarSignsModalProps {
  /** Where the sheet's today comes from; the device clock unless given. */
  readonly clock?: Clock;
}

/** The star-signs icon: a four-pointed star with a small one beside it. */
function StarSignsIcon() {
  return (
    <svg className={styles.iconGlyph} viewBox="0 0 38 38" aria-hidden="true">
      <path d="M17 3c1 7.5 4.5 11 12 12-7.5 1-11 4.5-12 12-1-7.5-4.5-11-12-12 7.5-1 11-4.5 12-12z" />
      <path d="M30 24c.5 3 2 4.5 5 5-3 .5-4.5 2-5 5-.5-3-2-4.5-5-5 3-.5 4.5-2 5-5z" />
    </svg>
  );
}

/**
 * The birthday sheet that unlocks star signs: a date wheel between 90 and 13 years back; the button
 * saves the chosen date as the verified birthday answer, then asks for the star-sign grade and closes.
 */
export function UnlockStarSignsModal({ clock = systemClock }: UnlockStarSignsModalProps) {
  const strings = useStrings();
  const bloc = useOnDemand(ProfileScreenBlocHolderToken);
  const state = useBlocState(bloc);
  if (!(state instanceof ProfileScreenStateLoaded)) {
    return (
      <div className={styles.waiting} data-testid="unlock-star-signs-loading">
        <LoadingIndicator brightness="dark" />
      </div>
    );
  }
  if (state.socialProfile === null) {
    return (
      <div className={styles.sheet} data-testid="unlock-star-signs-failed">
        <p role="alert" className={styles.failure}>
          {strings.something_went_wrong_api_failed_toast}
        </p>
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          onPressed={() => bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }))}
        >
          <span className={`${styles.button} ${styles.enabled}`} data-testid="unlock-star-signs-retry">
            {strings.ama_sheet_retry_button}
          </span>
        </BouncyWidget>
      </div>
    );
  }
  return <StarSignsSheet bloc={bloc} profile={state.socialProfile} clock={clock} />;
}

function StarSignsSheet({
  bloc,
  profile,
  clock,
}: {
  readonly bloc: ProfileScreenBloc;
  readonly profile: SocialProfile;
  readonly clock: Clock;
}) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const friends = useService(FriendsBlocToken);
  const userAccess = useService(UserAccessController);
  const [start] = useState(() => starSignsStart(profile, clock));
  return (
    <BlocProvider
      type={EditIndividualProfileBasicCubit}
      create={() =>
        new EditIndividualProfileBasicCubit(
          new SocialWidgetBasicsData({
            question: ProfileBasicsType.birthday,
            answer: start.initialAnswer,
            hide: false,
            verified: false,
            schoolId: null,
          }),
          {
            repository,
            profileScreenBloc: bloc,
            friendsBloc: friends,
            userAccess,
            isUnlocked: AiGradesExtension.isGradeUnlocked,
          },
        )
      }
    >
      <StarSignsBody bloc={bloc} profile={profile} start={start} />
    </BlocProvider>
  );
}

function StarSignsBody({
  bloc,
  profile,
  start,
}: {
  readonly bloc: ProfileScreenBloc;
  readonly profile: SocialProfile;
  readonly start: StarSignsStart;
}) {
  const strings = useStrings();
  const router = useMaybeRouter();
  const page = useRoutePage();
  const aiGrades = useService(AiGradesHolderToken);
  const cubit = useBloc(EditIndividualProfileBasicCubit);
  const editing = useBlocState(cubit);
  const selected = useRef(start.selectedDate);
  const [untouched, setUntouched] = useState(true);
  const done = useRef(false);

  useEffect(() => {
    if (!editing.isValueSuccessfullyUpdated || done.current) return;
    done.current = true;
    aiGrades
      .load()
      .then((grades) => grades.generateGrade(AiGradesType.starSign))
      .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
    if (router && page && router.stack.includes(page)) router.removeRoute(page);
  }, [editing.isValueSuccessfullyUpdated, aiGrades, router, page]);

  const sending = editing.isSendingValue;
  const enabled = !sending && !untouched;
  const confirm = () => {
    if (!enabled) return;
    const own = ProfileScreenBlocStateX.socialProfile(bloc.state) ?? profile;
    const answer = new SocialWidgetBasicsData({
      question: ProfileBasicsType.birthday,
      answer: birthdayAnswerText(selected.current),
      hide: cubit.state.basicsData.hide,
      verified: true,
      schoolId: null,
    });
    void cubit.saveProfileBasicsValue(answer, own, { isStarSignFlow: true });
  };

  return (
    <div className={styles.sheet} data-testid="unlock-star-signs">
      <span className={styles.icon}>
        <StarSignsIcon />
      </span>
      <h2 className={styles.title}>{strings.unlock_star_signs_modal_title}</h2>
      <p className={styles.subtitle}>{strings.unlock_star_signs_modal_subtitle}</p>
      <div className={styles.wheel}>
        {sending ? (
          <LoadingIndicator brightness="dark" />
        ) : (
          <MyCupertinoDatePicker
            mode={MyCupertinoDatePickerMode.date}
            height={WHEEL_HEIGHT}
            initialDateTime={selected.current}
            minimumDate={start.earliest}
            maximumDate={start.latest}
            onDateTimeChanged={(date) => {
              selected.current = date;
              setUntouched(false);
            }}
          />
        )}
      </div>
      {editing.isSaveFailed && !sending && (
        <p role="alert" className={styles.failure} data-testid="unlock-star-signs-save-failed">
          {strings.something_went_wrong_api_failed_toast}
        </p>
      )}
      <BouncyWidget scaleFactor={0.85} duration={500} enabled={enabled} onPressed={confirm}>
        <span
          className={`${styles.button} ${enabled ? styles.enabled : styles.disabled}`}
          aria-disabled={!enabled}
          data-testid="unlock-star-signs-button"
        >
          <span className={sending ? styles.sendingText : undefined}>
            {strings.unlock_star_signs_button_text}
          </span>
        </span>
      </BouncyWidget>
    </div>
  );
}

/** The birthday confirmation the home shell asks for: the same sheet, which the user cannot dismiss. */
export function ConfirmBirthdayModal() {
  return <UnlockStarSignsModal />;
}
