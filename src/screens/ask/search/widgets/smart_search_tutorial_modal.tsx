import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { useBlocState } from '@/core/bloc/react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, kitAssetUrl, SvgGenImage } from '@/core_ui/kit_assets';
import { ProgressBar } from '@/core_ui/progress_bar';
import type { TextEditingController } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import type { KwilloStrings } from '@/generated/l10n/kwillo_strings';
import { useHaptics } from '@/platform/haptics';
import { KwilloModal } from '@/widgets/kwillo_modal';
import type { SmartSearchTutorialCubit } from '../bloc/smart_search_tutorial_cubit';
import heartIcon from './smart_search_tutorial_icons/nimbra_heart_large_icon.svg?url';
import pinkHeartIcon from './smart_search_tutorial_icons/pink_heart.svg?url';
import schoolIcon from './smart_search_tutorial_icons/school_colored_icon.svg?url';
import styles from './smart_search_tutorial_modal.module.css';

/** The number of steps the progress bar shows. */
export const TUTORIAL_STEP_COUNT = 4;

const SEGMENTS = Array.from({ length: TUTORIAL_STEP_COUNT }, (_, index) => index);

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

interface StepLook {
  /** The icon's name, for the page's tests. */
  readonly name: string;
  readonly icon: () => string;
  /** The icon's class: its width and the room above and below it. */
  readonly iconClass: string;
  readonly title: (strings: KwilloStrings) => string;
}

const STEP_LOOKS: readonly StepLook[] = [
  {
    name: 'nimbra_heart_large_icon',
    icon: () => heartIcon,
    iconClass: styles.iconHeart,
    title: (s) => s.smart_search_tutorial_step_1_title,
  },
  {
    name: 'school_colored_icon',
    icon: () => schoolIcon,
    iconClass: styles.iconSchool,
    title: (s) => s.smart_search_tutorial_step_2_title,
  },
  {
    name: 'pink_heart',
    icon: () => pinkHeartIcon,
    iconClass: styles.iconPinkHeart,
    title: (s) => s.smart_search_tutorial_step_3_title,
  },
  {
    name: 'answered_check_icon',
    icon: () => kitAssetUrl('assets/images/answered_check_icon.png'),
    iconClass: styles.iconCheck,
    title: (s) => s.smart_search_tutorial_step_4_title,
  },
];

/** The icon and title of a step; an index outside the four steps looks like the first. */
function stepLook(step: number): StepLook {
  return STEP_LOOKS[step] ?? STEP_LOOKS[0];
}

export interface SmartSearchTutorialModalProps {
  /** The step whose icon, title and suggestion the card shows. */
  readonly stepIndex: number;
  /** The results screen's search field, which a suggestion fills. */
  readonly searchText: TextEditingController;
  readonly tutorial: SmartSearchTutorialCubit;
  readonly friends: FriendsEventSender;
}

/**
 * The tutorial's card at the bottom of the search results: the step's icon and title (hidden while
 * collapsed), the call to action (the step's suggestion to try, or the invitation to write an own
 * search when the step has none) and four progress segments, the tutorial's step lit. A tap on the
 * collapsed card opens it.
 */
export function SmartSearchTutorialModal({
  stepIndex,
  searchText,
  tutorial,
  friends,
}: SmartSearchTutorialModalProps) {
  const strings = useStrings();
  const haptics = useHaptics();
  const state = useBlocState(tutorial);
  const collapsed = state.isScrolling;
  const suggestion = Number.isInteger(stepIndex) ? (state.suggestedSearches?.[stepIndex] ?? null) : null;
  const look = stepLook(stepIndex);

  const onCallToAction = () => {
    if (suggestion) {
      haptics.impact('medium');
      tutorial.nextStep();
      friends.add(
        FriendsEvent.searchByUsername(suggestion.emoji, { isSmartSearch: true, clearResults: true }),
      );
      searchText.text = suggestion.emoji;
    } else {
      tutorial.dismissModalPermanently();
      friends.add(FriendsEvent.clearSearch());
    }
  };

  return (
    <KwilloModal isExpanded={false} minimumPadding={NO_INSETS} backgroundColor={KwilloColors.transparent}>
      <div
        className={styles.card}
        data-testid="smart-search-tutorial"
        data-collapsed={collapsed || undefined}
        data-step={stepIndex}
      >
        {collapsed ? (
          <button
            type="button"
            className={styles.expand}
            aria-label={strings.smart_search_tutorial_expand_card}
            onClick={() => tutorial.expandModal()}
          />
        ) : null}
        <div className={styles.header} aria-hidden={collapsed || undefined} inert={collapsed || undefined}>
          <div className={styles.headerContent}>
            <img
              src={look.icon()}
              alt=""
              aria-hidden="true"
              draggable={false}
              className={`${styles.icon} ${look.iconClass}`}
              data-testid="smart-search-tutorial-icon"
              data-icon={look.name}
            />
            <p className={styles.title}>{look.title(strings)}</p>
          </div>
        </div>
        <BouncyWidget className={styles.callToAction} onPressed={onCallToAction}>
          <span className={styles.pill} aria-hidden="true" />
          <span className={styles.callText} data-testid="smart-search-tutorial-cta">
            {suggestion ? (
              <>
                {strings.smart_search_tutorial_try_prompt}{' '}
                <span className={styles.accent}>{suggestion.search}</span>
                <span className={styles.searchIcon}>
                  <SvgGenImage
                    asset={KitAssets.searchIcon}
                    height={9}
                    width={9}
                    colorFilter={KwilloColors.accent}
                  />
                </span>
              </>
            ) : (
              <span className={styles.accent}>{strings.smart_search_tutorial_step_4_cta_text}</span>
            )}
          </span>
        </BouncyWidget>
        <div className={styles.barGap} />
        <div className={styles.segments}>
          {SEGMENTS.map((index) => (
            <div key={index} className={styles.segment} data-lit={index === state.nextStep || undefined}>
              <ProgressBar
                max={1}
                value={index === state.nextStep ? 1 : 0}
                height={3}
                color={index === state.nextStep ? KwilloColors.accent : KwilloColors.transparent}
                backgroundColor={KwilloColors.transparent}
                animate={false}
                label={strings.smart_search_tutorial_progress_step(index + 1, TUTORIAL_STEP_COUNT)}
              />
            </div>
          ))}
        </div>
        <div className={styles.bottomGap} />
      </div>
    </KwilloModal>
  );
}
