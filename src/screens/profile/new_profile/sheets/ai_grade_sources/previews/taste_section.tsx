import type { ReactNode, Ref } from 'react';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { KwilloImage } from '@/core_image/kwillo_image';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { JumpingWidget } from '@/core_ui/entrance_animations';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { LockedSection } from '../../../../widgets/sections/locked_section';
import { AiGradeSourcesListExtension } from '../ai_grade_sources_list_extension';
import { AiGradeHiddenState } from '../widgets/grade_states';
import { sectionTitleLine, useHideGrade, useOpenGradeOptions } from './grade_section_parts';
import { PreviewSkeleton, type SkeletonKind } from './preview_skeleton';
import { PreviewTitleRow } from './preview_title_row';
import styles from './taste_preview.module.css';
import { isEditableList, itemKeys, listGapBelow, slideInDelay, tasteBody } from './taste_rules';

/** What one kind of taste section does its own way; the rest of the design is shared. */
export interface TasteDesign<T> {
  readonly type: AiGradesType;
  readonly testId: string;
  readonly skeleton: SkeletonKind;
  readonly title: (strings: KwilloStrings) => string;
  /** The item's id; absent for some items the server sends. */
  readonly id: (item: T) => string | null;
  /** The item in the profile page's row. */
  readonly RowItem: (props: RowItemProps<T>) => ReactNode;
  /** The item's one line in the sheet's list. */
  readonly listText: (item: T) => string;
  readonly thumbnail: (item: T) => string | null;
  readonly smallPlaceholder: (item: T) => ReactNode;
}

export interface RowItemProps<T> {
  readonly index: number;
  readonly item: T;
  readonly textColor: string | undefined;
}

/** How the row enters on an opened profile's first view: blank until seen, then sliding in. */
export interface SlideIn {
  /** Blank boxes stand in for the items. */
  readonly waiting: boolean;
  /** The items slid in; they keep their entering wrapper, so clearing the mark redraws nothing. */
  readonly sliding: boolean;
}

export interface TasteSectionProps<T> {
  readonly design: TasteDesign<T>;
  readonly items: readonly T[];
  readonly socialProfile: SocialProfile | null;
  readonly themeStyle: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  readonly isVersionHistory: boolean;
  readonly passions?: readonly PassionData[] | null;
  readonly onItemTap: (item: T, index: number) => void;
  readonly bottomSpacing?: number | null;
  readonly slideIn?: SlideIn;
  readonly sectionRef?: Ref<HTMLElement>;
}

const NO_SLIDE: SlideIn = { waiting: false, sliding: false };

/** A taste section: the title row on a profile page, the body its state calls for, the gap below. */
export function TasteSection<T>(props: TasteSectionProps<T>) {
  const { design, items, socialProfile, themeStyle, isProfileSection, isMyProfile, profileType } = props;
  const strings = useStrings();
  const signedInId = useMaybeIdentity()?.id ?? '';
  const openOptions = useOpenGradeOptions();
  const hideGrade = useHideGrade();
  const type = design.type;
  const body = tasteBody({ type, socialProfile, itemCount: items.length, isMyProfile, isProfileSection });
  if (body === 'nothing') return null;
  const unlocked = AiGradesExtension.isGradeUnlocked(type, socialProfile);
  const generated = AiGradesExtension.isGenerated(type, socialProfile);
  const line = sectionTitleLine(themeStyle);
  const text = ThemeStyleDataExtension.textColor(themeStyle);
  const textColor = text === null ? undefined : colorToCss(text);
  const ownRow = socialProfile !== null && signedInId !== '' && socialProfile.userId === signedInId;

  return (
    <section
      ref={props.sectionRef}
      className={styles.section}
      data-testid={design.testId}
      data-body={body}
      style={{ paddingBottom: props.bottomSpacing ?? 18 }}
    >
      {isProfileSection ? (
        <div className={styles.title}>
          <PreviewTitleRow
            type={type}
            title={design.title(strings)}
            line={line}
            socialProfile={socialProfile}
            themeStyle={themeStyle}
            profileType={profileType}
            onOptionsPressed={
              isMyProfile && unlocked && generated
                ? () => openOptions(type, socialProfile, themeStyle, profileType)
                : null
            }
            sources={AiGradeSourcesListExtension.getAnswers(type, socialProfile) ?? []}
            passions={props.passions}
          />
        </div>
      ) : null}
      {body === 'hidden' ? (
        <AiGradeHiddenState themeStyle={themeStyle} onUnhidePressed={() => void hideGrade(false, type)} />
      ) : null}
      {body === 'items' ? (
        <div className={styles.body}>
          {isProfileSection ? (
            <TasteRow {...props} textColor={textColor} onTap={ownRow ? props.onItemTap : null} />
          ) : (
            <TasteList {...props} textColor={textColor} />
          )}
        </div>
      ) : null}
      {body === 'skeleton' ? (
        <div className={styles.skeleton}>
          <PreviewSkeleton kind={design.skeleton} />
        </div>
      ) : null}
      {body === 'locked' ? (
        <LockedSection gradeType={type} socialProfile={socialProfile} themeStyle={themeStyle} />
      ) : null}
    </section>
  );
}

type Tap<T> = ((item: T, index: number) => void) | null;

function TasteRow<T>({
  design,
  items,
  slideIn = NO_SLIDE,
  textColor,
  onTap,
}: TasteSectionProps<T> & { textColor: string | undefined; onTap: Tap<T> }) {
  const { RowItem } = design;
  const keys = itemKeys(items.map(design.id));
  if (slideIn.waiting)
    return (
      <div className={styles.row} data-testid="taste-row">
        {[0, 1, 2].map((box) => (
          <div key={box} className={`${styles.rowItem} ${styles.blank}`} data-testid="taste-blank" />
        ))}
      </div>
    );
  return (
    <div className={styles.row} data-testid="taste-row">
      {items.map((item, index) => {
        const view = <RowItem index={index} item={item} textColor={textColor} />;
        const tappable =
          onTap === null ? (
            view
          ) : (
            <BouncyWidget scaleFactor={0.95} duration={500} onPressed={() => onTap(item, index)}>
              {view}
            </BouncyWidget>
          );
        return (
          <div key={keys[index]} className={styles.rowItem} data-testid="taste-row-item">
            {slideIn.sliding ? (
              <JumpingWidget delay={slideInDelay(index)}>{tappable}</JumpingWidget>
            ) : (
              tappable
            )}
          </div>
        );
      })}
    </div>
  );
}

function TasteList<T>({
  design,
  items,
  isProfileSection,
  isVersionHistory,
  onItemTap,
  textColor,
}: TasteSectionProps<T> & { textColor: string | undefined }) {
  const editable = isEditableList(isProfileSection, isVersionHistory);
  const keys = itemKeys(items.map(design.id));
  return (
    <div className={styles.list} data-testid="taste-list">
      {items.map((item, index) => (
        <div key={keys[index]} style={{ paddingBottom: listGapBelow(index) }}>
          <TasteListItem
            design={design}
            item={item}
            textColor={textColor}
            onTap={editable ? () => onItemTap(item, index) : null}
          />
        </div>
      ))}
    </div>
  );
}

function TasteListItem<T>({
  design,
  item,
  textColor,
  onTap,
}: {
  design: TasteDesign<T>;
  item: T;
  textColor: string | undefined;
  onTap: (() => void) | null;
}) {
  const view = (
    <div className={styles.listItem} data-testid="taste-list-item">
      <div className={styles.thumbnail}>
        <TastePicture
          url={design.thumbnail(item)}
          width={50}
          placeholder={() => design.smallPlaceholder(item)}
        />
      </div>
      <p className={styles.listText} style={{ color: textColor }}>
        {design.listText(item)}
        {onTap === null ? null : (
          <img
            className={styles.pencil}
            src={kitAssetUrl('assets/images/edit_icon.svg')}
            alt=""
            data-testid="taste-pencil"
          />
        )}
      </p>
    </div>
  );
  if (onTap === null) return view;
  return (
    <BouncyWidget scaleFactor={0.95} duration={500} onPressed={onTap}>
      {view}
    </BouncyWidget>
  );
}

/**
 * A picture from the server filling its box, loaded lazily behind its placeholder, which also
 * stands in for a missing address, one that is not http or https, and a failed load.
 */
export function TastePicture({
  url,
  width,
  placeholder,
}: {
  url: string | null;
  width: number;
  placeholder: () => ReactNode;
}) {
  if (!url) return <>{placeholder()}</>;
  return (
    <div className={styles.picture}>
      {KwilloImage.network({ url, width, height: width, placeholder, expand: true })}
    </div>
  );
}
