/*
 * Draws the basics as pressable items and decides what a press does. On each render the entries
 * are turned into item models, which already hold the text, the icon and, where offered, the
 * sheet's content. A press on a model with sheet info stores that model in state and shows the
 * sheet; any other press starts the edit action. The sheet reports back through one close
 * callback, which clears the state first and then runs the chosen action. The edit action goes to
 * the host's callback if there is one, otherwise to the basics flow route.
 */
import { type ReactNode, useRef, useState } from 'react';
import type { BasicsUnits } from '@/blocs/basics/profile_basics_vocabulary';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheetItem } from '@/core_ui/modal_action_sheet';
import { useModalFocus } from '@/core_ui/modal_focus';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { getCurrentLocaleName, useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  ProfileBasicsType,
  type SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { useRouter } from '@/router';
import { BasicsFlowRoute } from '@/router/routes';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { KwilloModal } from '@/widgets/kwillo_modal';
import {
  type BasicsItemModel,
  type BasicsShowContext,
  basicsItemModel,
  getBasicsWithPlaceholders,
} from './basics_entries';
import styles from './basics_list.module.css';

export interface BasicsListProps {
  /**
   * May hold answers in any order, with types missing or repeated; the list fills the gaps with
   * placeholders and keeps the last answer of each type.
   */
  readonly basics: SocialProfileWidgetBasics;
  /**
   * Handed on to the basics flow route; the list itself draws nothing from it.
   */
  readonly socialProfile: SocialProfile;
  /** When given, an item's edit action calls it instead of opening the basics flow. */
  readonly onItemTap?: (data: SocialWidgetBasicsData) => void;
  /** Called with an answer when its sheet asks to hide or show it. */
  readonly onVisibilityToggle?: (data: SocialWidgetBasicsData) => void;
  /** Answered birthday, school, height, grad-year and status items open their answer sheet. */
  readonly answerSheetEnabled?: boolean;
  /**
   * Takes effect for the school item alone; for the other types the route gets false. It has no
   * effect when `onItemTap` is given.
   */
  readonly dismissAfterSchoolSelection?: boolean;
  /**
   * The grid puts the icon inside the box and marks unanswered items with a badge. The column form
   * puts the icon in a holder beside the box and draws no badge.
   */
  readonly isGrid?: boolean;
  /** The height unit; centimetres when absent. */
  readonly units?: BasicsUnits;
}

/** How the answer sheet closed: with one of its actions, or with nothing when dismissed. */
export type BasicItemBottomSheetAction = 'edit' | 'toggleVisibility';

/**
 * Turns a locale name such as "en_US" into the tag "en-US", because `Intl` rejects underscores
 * with a RangeError. An empty name falls back to "en".
 */
const localeTag = () => getCurrentLocaleName().replace(/_/g, '-') || 'en';

/** The eight basics of the own profile in their fixed order, as a two-column grid or a column of rows. */
export function BasicsList({
  basics,
  socialProfile,
  onItemTap,
  onVisibilityToggle,
  answerSheetEnabled = false,
  dismissAfterSchoolSelection = false,
  isGrid = false,
  units = { useMetricSystem: true },
}: BasicsListProps) {
  const strings = useStrings();
  const router = useRouter();
  const access = useService(UserAccessController);
  // Holds the model as it was when pressed, not a reference to its place in the list. If the
  // answers change while the sheet is open, its title, text and toggle stay those of the press.
  const [sheet, setSheet] = useState<BasicsItemModel | null>(null);
  const context: BasicsShowContext = { strings, locale: localeTag(), useMetricSystem: units.useMetricSystem };
  const items = getBasicsWithPlaceholders(basics).map((data) =>
    basicsItemModel(data, context, { answerSheetEnabled, onVisibilityToggle }),
  );

  // Runs for a direct press and for the sheet's edit row. The host callback comes first and ends
  // the action, so the birthday mark and the route belong to the default path alone. The route
  // receives the entry itself, which for an unanswered type is the empty placeholder.
  const edit = async (item: BasicsItemModel) => {
    if (onItemTap) {
      onItemTap(item.data);
      return;
    }
    // The mark is awaited, so the route is pushed only once storing it has succeeded. Other types
    // skip this step.
    if (item.data.question === ProfileBasicsType.birthday) await access.setBirthdayTapped();
    await router.push(
      new BasicsFlowRoute({
        socialProfile,
        firstWidgetType: item.flowType,
        widgetToEdit: item.data,
        dismissAfterSelection: item.data.question === ProfileBasicsType.school && dismissAfterSchoolSelection,
        verifySchool: false,
        showProgressBar: false,
      }),
    );
  };

  // Every way of closing ends here, and null means dismissed without a choice. The state is
  // cleared before the action runs, so the dialog does not stay up over the flow that `edit`
  // opens. `item` keeps the model the action needs.
  const closeSheet = (action: BasicItemBottomSheetAction | null) => {
    const item = sheet;
    setSheet(null);
    if (item === null || action === null) return;
    if (action === 'edit') void edit(item);
    else item.bottomSheetInfo?.onToggleVisibility();
  };

  // The presence of sheet info is the single test for what a press does; the flag and the type
  // were already weighed when the model was built. The question's value can serve as key because
  // there is one entry per type. The sheet is a sibling of the list container, so it is not laid
  // out as a grid or column child.
  return (
    <>
      <div className={isGrid ? styles.grid : styles.column} data-testid="basics-list">
        {items.map((item) => (
          <BasicsItem
            key={item.data.question.value}
            item={item}
            isGrid={isGrid}
            onPressed={() => (item.bottomSheetInfo ? setSheet(item) : void edit(item))}
          />
        ))}
      </div>
      {sheet?.bottomSheetInfo ? (
        <BasicItemBottomSheet
          title={sheet.bottomSheetInfo.title}
          answer={sheet.bottomSheetInfo.answer}
          onClose={closeSheet}
        />
      ) : null}
    </>
  );
}

/**
 * The shift moves the drawing by a transform, which leaves the layout around it unchanged. Left is
 * negated because a positive x moves right: a shift of left 2 and down 1 becomes translate(-2, 1)
 * in units of `--kw-w`. An absent shift sets no inline style. In the column form no width is
 * passed, so only the height is fixed.
 */
function ItemIcon({ item, width, height }: { item: BasicsItemModel; width?: number; height: number }) {
  const shift = item.iconShift;
  return (
    <span
      className={styles.icon}
      style={
        shift
          ? { transform: `translate(calc(${-shift.left} * var(--kw-w)), calc(${shift.down} * var(--kw-w)))` }
          : undefined
      }
    >
      <SvgGenImage
        asset={item.icon}
        width={width}
        height={height}
        colorFilter={item.isFaded ? KwilloColors.basicsFadedIcon : KwilloColors.black}
      />
    </span>
  );
}

/**
 * The rectangle is inset by half a pixel on each side: in a box 100 pixels wide it runs from 0.5
 * to 99.5. A one-pixel stroke centred on that edge then fits inside the drawing instead of being
 * cut at its border. It is decoration, so it is hidden from assistive technology.
 */
function DashedOutline() {
  return (
    <svg className={styles.outline} aria-hidden="true">
      <rect x="0.5" y="0.5" width="calc(100% - 1px)" height="calc(100% - 1px)" rx="8" ry="8" />
    </svg>
  );
}

/** One basics entry: its answer, or its faded empty label; in the grid a faded item carries a red "1". */
export function BasicsItem({
  item,
  isGrid,
  onPressed,
}: {
  readonly item: BasicsItemModel;
  readonly isGrid: boolean;
  /**
   * The item does not know whether this opens the sheet or the edit flow; the list decides.
   */
  readonly onPressed: () => void;
}) {
  // False becomes undefined so that React leaves the attribute out. A plain false would be written
  // as `data-faded="false"`, which a `[data-faded]` selector still matches.
  const faded = item.isFaded || undefined;
  // Shared by both layouts. The icon appears once per item: here in the grid, or in the holder
  // below in the column form.
  const box: ReactNode = (
    <div className={styles.box} data-faded={faded} data-testid="basics-item-box">
      {item.isFaded ? <DashedOutline /> : null}
      {isGrid ? <ItemIcon item={item} width={22} height={item.iconHeight} /> : null}
      <span className={styles.text} data-testid="basics-item-text">
        {item.text}
      </span>
      {isGrid && item.isFaded ? (
        <span className={styles.badge} data-testid="basics-item-badge">
          1
        </span>
      ) : null}
    </div>
  );
  return (
    <BouncyWidget scaleFactor={0.96} duration={500} onPressed={onPressed}>
      <div
        className={isGrid ? undefined : styles.row}
        data-testid="basics-item"
        data-question={item.data.question.value}
        data-faded={faded}
      >
        {isGrid ? null : (
          <span className={styles.holder} data-faded={faded}>
            <ItemIcon item={item} height={item.iconHeight} />
          </span>
        )}
        {box}
      </div>
    </BouncyWidget>
  );
}

/**
 * An answered item's sheet: the own picture, the question, the answer, and the edit row. It closes
 * with `edit` from that row, or with nothing from the barrier or Escape. It offers no hide control.
 */
export function BasicItemBottomSheet({
  title,
  answer,
  onClose,
}: {
  readonly title: string;
  /**
   * May be empty even for an answered item, for example when a stored status names no known one.
   * The paragraph is then left out, and the question and edit row remain.
   */
  readonly answer: string;
  readonly onClose: (action: BasicItemBottomSheetAction | null) => void;
}) {
  const strings = useStrings();
  // Marks the dialog panel, not the barrier, as the element whose focus is managed. Its `tabIndex`
  // of -1 lets script focus it without adding it to the tab order.
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel, { onEscape: () => onClose(null), nameFromHeading: true });
  return (
    <div
      className={styles.barrier}
      data-testid="basic-item-sheet"
      onPointerDown={(event) => {
        // Pointer events from inside the panel bubble up to the barrier as well. Comparing the
        // target with the barrier itself keeps a touch on the sheet's content from closing it.
        if (event.target === event.currentTarget) onClose(null);
      }}
    >
      <div ref={panel} className={styles.sheet} role="dialog" aria-modal="true" tabIndex={-1}>
        <KwilloModal isExpanded={false}>
          <div className={styles.sheetContent}>
            <CurrentUserImage
              placeholder={<UserImagePlaceholder color={KwilloColors.grey} />}
              size={{ width: 77, height: 77 }}
              followAvatarChoice
              preferProfilePicture={false}
              preferPortrait={false}
            />
            <h2 className={styles.sheetTitle}>{title}</h2>
            {answer === '' ? null : (
              <p className={styles.sheetAnswer} data-testid="basic-item-sheet-answer">
                {answer}
              </p>
            )}
            <div className={styles.sheetActions}>
              <ModalActionSheetItem
                onPressed={() => onClose('edit')}
                title={strings.edit_answer}
                trailing={<SvgGenImage asset="assets/images/edit_icon.svg" width={13} height={13} />}
              />
            </div>
          </div>
        </KwilloModal>
      </div>
    </div>
  );
}
