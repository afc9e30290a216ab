import type { ManageFriendsLoad } from '@/blocs/manage_friends/manage_friends_state';
import { type Color, KwilloColors, withOpacity } from '@/core_ui';
import { useStrings } from '@/generated/l10n';
import { EnterPhoneRoute, useRouter } from '@/router';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { ProgressBanner } from '@/widgets/banners/progress_banner';
import { BouncyPillButton } from './bouncy_pill_button';
import styles from './manage_friends_widgets.module.css';
import seeFriendsBlue from './see_friends_blue.svg?no-inline';

/** The banner action of step 1; the guard of this path runs the permission flow. */
export const CONTACTS_BANNER_PATH = '/_banners/permissions/contacts';

type Step = 1 | 2;

/** How each step's banner looks while it is open and once it is done. */
const BANNER_LOOKS: Record<Step, { readonly value: Color }> = {
  1: { value: withOpacity(KwilloColors.progressGreen, 0.2) },
  2: { value: withOpacity(KwilloColors.accent, 0.2) },
};

/** The two steps in the order they are shown, with whether each is done. */
export function bannerSteps(
  state: ManageFriendsLoad,
): readonly { readonly step: Step; readonly done: boolean }[] {
  if (state.hasContactsPermission && state.hasPhoneNumber) return [];
  return [
    { step: 1, done: state.hasContactsPermission },
    { step: 2, done: state.hasPhoneNumber },
  ];
}

/** The steps still to do (contacts, phone number) at the bottom of the sheet, over a white fade. */
export function FriendsBanners({ state, floating }: { state: ManageFriendsLoad; floating: boolean }) {
  const steps = bannerSteps(state);
  if (steps.length === 0) return null;
  return (
    <div className={floating ? styles.bannersFloating : styles.banners} data-testid="manage-friends-banners">
      {steps.map(({ step, done }) => (
        <StepBanner key={step} step={step} done={done} />
      ))}
    </div>
  );
}

function StepBanner({ step, done }: { step: Step; done: boolean }) {
  const strings = useStrings();
  const router = useRouter();
  // Step 1's title is the key named for the phone number and step 2's the one named for contacts.
  const title =
    step === 1 ? strings.manage_friends_phone_number_banner : strings.manage_friends_allow_contacts_banner;
  const open = () => {
    const navigation =
      step === 1
        ? router.pushPath(CONTACTS_BANNER_PATH)
        : router.push(new EnterPhoneRoute({ shouldPopToRoot: false }));
    navigation.catch((error: unknown) =>
      debugLog('debug.manage_friends', 'The step could not be opened', error),
    );
  };
  return (
    <div data-testid={`manage-friends-step-${step}`} data-done={done}>
      <ProgressBanner
        progress={done ? 0 : 0.9}
        backgroundColor={KwilloColors.progressTrack}
        valueColor={done ? KwilloColors.grey : BANNER_LOOKS[step].value}
        radius={10}
        padding={{ left: 14, top: 12, right: 14, bottom: 12 }}
      >
        <p className={styles.bannerTitle}>
          <bdi>{title}</bdi>
        </p>
        {done ? (
          <div className={styles.completed} data-testid="step-completed">
            <bdi>{strings.manage_friends_banner_completed}</bdi>
          </div>
        ) : step === 1 ? (
          <BouncyPillButton tone="green" onPressed={open}>
            <bdi className={styles.pillText}>{strings.manage_friends_banner_tap_to_finish_step(1)}</bdi>
          </BouncyPillButton>
        ) : (
          <BouncyPillButton tone="accent" onPressed={open}>
            <bdi className={styles.pillText}>{strings.manage_friends_banner_last_step}</bdi>
            <img className={styles.pillPicture} src={seeFriendsBlue} alt="" />
          </BouncyPillButton>
        )}
      </ProgressBanner>
    </div>
  );
}
