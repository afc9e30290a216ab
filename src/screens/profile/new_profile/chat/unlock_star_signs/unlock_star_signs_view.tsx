import { useRef, useState } from 'react';
import { EditIndividualProfileBasicCubit } from '@/blocs/basics/edit_individual_profile_basic_cubit';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { type LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { MyCupertinoDatePicker, MyCupertinoDatePickerMode } from '@/core_ui/date_picker';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { LoadStatusView } from '@/widgets/load_status_view';
import { birthdayAnswerText, type StarSignsStart } from './star_signs_start';
import styles from './unlock_star_signs_modal.module.css';

/** The date wheel's height in design points. */
const WHEEL_HEIGHT = 206;

/** The star-signs icon: a four-pointed star with a small one beside it. */
function StarSignsIcon() {
  return (
    <svg className={styles.iconGlyph} viewBox="0 0 38 38" aria-hidden="true">
      <path d="M17 3c1 7.5 4.5 11 12 12-7.5 1-11 4.5-12 12-1-7.5-4.5-11-12-12 7.5-1 11-4.5 12-12z" />
      <path d="M30 24c.5 3 2 4.5 5 5-3 .5-4.5 2-5 5-.5-3-2-4.5-5-5 3-.5 4.5-2 5-5z" />
    </svg>
  );
}

/** The sheet before the own profile is there: its spinner, or the failed load with a retry. */
export function StarSignsWaitView({
  status,
  onRetry,
}: {
  readonly status: LoadStatus;
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.waiting}>
      <LoadStatusView status={status} onRetry={onRetry} look="surface" testId="unlock-star-signs">
        {null}
      </LoadStatusView>
    </div>
  );
}

/** A loaded own profile without a profile in it: the sheet says so and reloads it on demand. */
export function StarSignsNoProfileView({ profileScreen }: { readonly profileScreen: ProfileScreenBloc }) {
  const strings = useStrings();
  return (
    <div className={styles.sheet} data-testid="unlock-star-signs-failed">
      <p role="alert" className={styles.failure}>
        {strings.something_went_wrong_api_failed_toast}
      </p>
      <BouncyWidget
        scaleFactor={0.85}
        duration={500}
        onPressed={() => profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }))}
      >
        <span className={`${styles.button} ${styles.enabled}`} data-testid="unlock-star-signs-retry">
          {strings.ama_sheet_retry_button}
        </span>
      </BouncyWidget>
    </div>
  );
}

/**
 * The date wheel and its button over the provided birthday holder: the button saves the chosen date
 * as the verified birthday answer.
 */
export function UnlockStarSignsView({
  bloc,
  profile,
  start,
}: {
  readonly bloc: ProfileScreenBloc;
  readonly profile: SocialProfile;
  readonly start: StarSignsStart;
}) {
  const strings = useStrings();
  const cubit = useBloc(EditIndividualProfileBasicCubit);
  const editing = useBlocState(cubit);
  const selected = useRef(start.selectedDate);
  const [untouched, setUntouched] = useState(true);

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
