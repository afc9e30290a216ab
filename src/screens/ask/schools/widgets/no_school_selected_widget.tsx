import { useEffect, useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { useRouter } from '@/router';
import { ClosestSchoolsRoute } from '@/router/routes';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import styles from './no_school_selected_widget.module.css';

export interface NoSchoolSelectedWidgetProps {
  /** The profile's school answer; none when the profile has no school item. */
  readonly widgetBasicsData: SocialWidgetBasicsData | null;
  readonly socialProfile: SocialProfile;
  readonly onSave?: (() => unknown) | null;
  /** Opens the picker when the card is put on screen (once each time). */
  readonly openAtOnce?: boolean;
}

/** The item the picker saves into: the profile's school answer, or a new empty one for the school question. */
export function schoolItemOrNew(item: SocialWidgetBasicsData | null): SocialWidgetBasicsData {
  return item ?? new SocialWidgetBasicsData({ answer: '', question: ProfileBasicsType.school });
}

/** The card that invites a user without a school to pick one; its button opens the school picker. */
export function NoSchoolSelectedWidget({
  widgetBasicsData,
  socialProfile,
  onSave,
  openAtOnce = false,
}: NoSchoolSelectedWidgetProps) {
  const strings = useStrings();
  const router = useRouter();
  const opened = useRef(false);
  const latest = useRef({ widgetBasicsData, socialProfile, onSave });
  latest.current = { widgetBasicsData, socialProfile, onSave };

  const openPicker = () => {
    const current = latest.current;
    void router.push(
      new ClosestSchoolsRoute({
        socialProfile: current.socialProfile,
        widgetBasicsData: schoolItemOrNew(current.widgetBasicsData),
        onSave: current.onSave ?? undefined,
      }),
    );
  };

  // Once per showing of the card: the ref survives the development mode's second run of the effect.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read when first shown only
  useEffect(() => {
    if (!openAtOnce || opened.current) return;
    opened.current = true;
    openPicker();
  }, []);

  return (
    <div className={styles.wrapper} data-testid="no-school-selected">
      <div className={styles.card}>
        <p className={styles.title}>{strings.friends_feed_from_school_empty_state_title}</p>
        <BouncyWidget scaleFactor={0.85} duration={500} onPressed={openPicker}>
          <div className={styles.button} data-testid="no-school-selected-button">
            <PillButtonWidget
              label={
                <span className={styles.buttonLabel}>
                  {strings.friends_feed_from_school_empty_state_button_text}
                </span>
              }
              height={50}
              color={KwilloColors.accent}
              padding={{ left: 28, right: 28 }}
              alignment="center"
              hasLeading={false}
              expandLabel={false}
              shimmer={false}
            />
          </div>
        </BouncyWidget>
      </div>
      <svg className={styles.arrow} viewBox="0 0 24 40" aria-hidden="true" data-testid="no-school-arrow">
        <path
          d="M12 38V6M4 14l8-8 8 8"
          fill="none"
          stroke="currentColor"
          strokeWidth="3.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
