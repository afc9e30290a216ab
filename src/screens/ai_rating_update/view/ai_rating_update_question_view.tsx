import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { graphemeCount, limitText } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet';
import frame from '@/widgets/edit_header_sheet/full_height_edit_sheet.module.css';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { type AiRatingEdit, AiRatingUpdateCubit } from '../bloc/ai_rating_update_cubit';
import styles from './ai_rating_update_question_view.module.css';

export interface AiRatingUpdateQuestionViewProps extends AiRatingEdit {
  readonly icon: ReactNode;
  readonly themeStyle: ThemeStyleData | null;
  /** The text was saved. */
  readonly onSaved: (text: string) => void;
}

/** The most characters (graphemes) of the bio, and of every other section's item. */
export const BIO_LIMIT = 150;
export const ITEM_LIMIT = 80;

export const textLimitOf = (type: AiGradesType): number =>
  type === AiGradesType.aiRating ? BIO_LIMIT : ITEM_LIMIT;

/** The glow of a section's icon in the neon theme. */
const NEON: ReadonlyMap<AiGradesType, Color> = new Map<AiGradesType, Color>([
  [AiGradesType.starSign, KwilloColors.neonStarSign],
  [AiGradesType.profilePicture, KwilloColors.neonOrange],
  [AiGradesType.personalLife, KwilloColors.neonOrange],
  [AiGradesType.passions, KwilloColors.neonOrange],
  [AiGradesType.redFlags, KwilloColors.neonRedFlags],
  [AiGradesType.greenFlags, KwilloColors.neonGreenFlags],
  [AiGradesType.standards, KwilloColors.neonStandards],
  [AiGradesType.loveLanguage, KwilloColors.neonLoveLanguage],
  [AiGradesType.aiVoice, KwilloColors.neonAiVoice],
  [AiGradesType.favoriteSpots, KwilloColors.neonFavoriteSpots],
]);

export const neonColorOf = (type: AiGradesType): Color => NEON.get(type) ?? KwilloColors.neonOther;

/** Whether the save button shows: a text that is not empty and differs from the stored one. */
export const showsSave = (text: string, initialText: string): boolean => text !== '' && text !== initialText;

/** The item as it stands, the field that rewrites it, and the save button once the text changed. */
export function AiRatingUpdateQuestionView(props: AiRatingUpdateQuestionViewProps) {
  const { aiGradesType, textToUpdate, icon, themeStyle, onSaved } = props;
  const strings = useStrings();
  const cubit = useBloc(AiRatingUpdateCubit);
  const loading = useBlocState(cubit, (s) => s.isLoading);
  const [initialText] = useState(textToUpdate);
  const [text, setText] = useState(textToUpdate);
  const field = useRef<HTMLTextAreaElement>(null);
  const limit = textLimitOf(aiGradesType);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const save = async () => {
    if ((await cubit.save(props, text)) === 'saved') onSaved(text);
  };

  const iconBackground =
    (themeStyle ? ThemeStyleDataExtension.sectionItemIconBgColor(themeStyle) : null) ??
    AiGradesTypeExt.circleColor(aiGradesType);
  const neon = themeStyle !== null && ThemeStyleDataExtension.isNeon(themeStyle);
  const neonColor = colorToCss(neonColorOf(aiGradesType));

  return (
    <div className={frame.content}>
      <div className={frame.header}>
        <EditHeaderSheet title={strings.edit} showDeleteIcon={false} />
      </div>
      <div className={styles.body}>
        {aiGradesType === AiGradesType.aiRating ? null : (
          <div className={styles.currentRow}>
            <span
              className={neon ? `${styles.iconHolder} ${styles.neon}` : styles.iconHolder}
              data-testid="ai-rating-update-icon"
              style={{
                backgroundColor: colorToCss(iconBackground),
                ...(neon ? { borderColor: neonColor, boxShadow: `0 0 6px ${neonColor}` } : {}),
              }}
            >
              {icon}
            </span>
            <p className={styles.currentText} dir="auto">
              {textToUpdate}
            </p>
          </div>
        )}
        <div className={styles.box}>
          <textarea
            ref={field}
            className={styles.field}
            dir="auto"
            rows={3}
            value={text}
            placeholder={strings.social_profile_question_ama_hint}
            aria-label={strings.edit}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            data-testid="ai-rating-update-field"
            onChange={(event) => setText(limitText(text, event.target.value, limit))}
          />
          <span className={styles.counter} data-testid="ai-rating-update-counter" aria-live="polite">
            {text === '' ? '' : String(limit - graphemeCount(text))}
          </span>
        </div>
      </div>
      {showsSave(text, initialText) ? (
        <div className={styles.saveBar}>
          <BouncyWidget scaleFactor={0.85} duration={500} enabled={!loading} onPressed={() => void save()}>
            <PillButtonWidget
              color={KwilloColors.gradeSaveBlue}
              shadowColor={KwilloColors.gradeSaveShade}
              borderColor={KwilloColors.transparent}
              height={56}
              hasLeading={false}
              alignment="center"
              expandLabel={false}
              shimmer={false}
              label={
                <span className={styles.saveLabel} data-testid="ai-rating-update-save" aria-busy={loading}>
                  {loading ? <LoadingIndicator brightness="dark" color={KwilloColors.white} /> : null}
                  {strings.social_profile_save_button}
                </span>
              }
            />
          </BouncyWidget>
        </div>
      ) : null}
    </div>
  );
}
