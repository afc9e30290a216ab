import { type RefObject, useEffect, useRef, useState } from 'react';
import { useProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloColors, withOpacity } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSectionTitle } from '@/widgets/ai_grade_section_title/ai_grade_section_title';
import { AlsoKnowsTrailingWidgetToken } from '@/widgets/ai_grade_section_title/also_knows_trailing';
import { AlsoKnowsList } from '../sections/also_knows_list';
import styles from './also_knows_section.module.css';

/** The share of the section that must be in view before it slides in. */
export const ALSO_KNOWS_VISIBLE_SHARE = 0.7;
/** How long after the slide the profile is told the section has been seen. */
export const ALSO_KNOWS_FIRST_OPEN_DELAY_MS = 1000;

export interface AlsoKnowsSectionProps {
  readonly bloc: ProfileModalHolder;
  readonly themeStyle: ThemeStyleData | null;
  /** The handle the profile shell scrolls to. */
  readonly sectionRef?: RefObject<HTMLElement | null>;
}

/** Calls `onFirstSight` once, the first time more than 70 % of the element is in view. */
function useFirstSight(ref: RefObject<HTMLElement | null>, enabled: boolean, onFirstSight: () => void) {
  const seen = useRef(false);
  const callback = useRef(onFirstSight);
  callback.current = onFirstSight;
  useEffect(() => {
    const element = ref.current;
    if (!enabled || seen.current || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (seen.current) return;
        if (entries.some((entry) => entry.intersectionRatio > ALSO_KNOWS_VISIBLE_SHARE)) {
          seen.current = true;
          observer.disconnect();
          callback.current();
        }
      },
      { threshold: [ALSO_KNOWS_VISIBLE_SHARE, 0.75, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);
}

/**
 * The people the person knows, titled "also knows" when some are the user's friends too, else
 * "friends"; the first time the section is mostly in view the list slides in from the side.
 */
export function AlsoKnowsSection({ bloc, themeStyle, sectionRef }: AlsoKnowsSectionProps) {
  const strings = useStrings();
  const alsoKnows = useBlocState(bloc, (s) => s.alsoKnows);
  const firstOpen = useBlocState(bloc, (s) => s.isAlsoKnowsFirstOpen);
  const own = useRef<HTMLElement | null>(null);
  const [slid, setSlid] = useState(false);
  const Trailing = useService(AlsoKnowsTrailingWidgetToken);
  const modal = useProfileModalBloc() ?? bloc;

  useFirstSight(own, firstOpen && alsoKnows !== null && alsoKnows.length > 0, () => setSlid(true));
  useEffect(() => {
    if (!slid) return;
    const timer = setTimeout(
      () => modal.add(ProfileModalEvent.toggleAlsoKnowsFirstOpen()),
      ALSO_KNOWS_FIRST_OPEN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [slid, modal]);

  if (alsoKnows === null) return null;
  const common = alsoKnows.filter((item) => item.commonFriend);
  if (alsoKnows.length === 0) return null;
  const neon = themeStyle !== null && ThemeStyleDataExtension.isNeon(themeStyle);
  const divider = themeStyle
    ? ThemeStyleDataExtension.dividerColor(themeStyle)
    : withOpacity(KwilloColors.black, 0.15);
  const glow = neon
    ? ((themeStyle && ThemeStyleDataExtension.sectionItemIconColor(themeStyle)) ??
      KwilloColors.alsoKnowsNeonGlow)
    : undefined;
  const trailing = <Trailing alsoKnows={alsoKnows} themeStyle={themeStyle} />;
  // Before its first sight the list waits a quarter of its width aside; it slides in once seen.
  const slide = firstOpen ? (slid ? 'in' : 'aside') : 'none';
  return (
    <section
      className={styles.section}
      data-testid="also-knows-section"
      ref={(element) => {
        own.current = element;
        if (sectionRef) sectionRef.current = element;
      }}
    >
      <AiGradeSectionTitle
        title={
          common.length > 0
            ? strings.friends_in_common_section_also_knows
            : strings.friends_feed_friends_tab_title
        }
        lineColor={divider}
        themeStyle={themeStyle}
        trailing={trailing}
        glow={glow}
      />
      <div className={styles.list} data-slide={slide} data-testid="also-knows-slide">
        <AlsoKnowsList commonFriends={common} alsoKnows={alsoKnows} themeStyle={themeStyle} />
      </div>
    </section>
  );
}
