import { useProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { useOptionalService } from '@/core/di';
import { KwilloColors, withOpacity } from '@/core_ui/colors';
import { ThemeStyleDataExtension } from '@/kwillo_api/src/models/base/social_profile_theme';
import {
  type AiGradePreviewWidgetProps,
  AiGradePreviewWidgetToken,
} from '@/widgets/ai_grade_preview/ai_grade_preview';
import { profileSectionKey } from '@/widgets/ai_grade_preview/profile_section_keys';
import { AiGradeSectionTitle } from '@/widgets/ai_grade_section_title/ai_grade_section_title';
import { CompatibilityNotes } from './compatibility_notes';
import styles from './profile_content.module.css';

/**
 * One grade card of the page, holding its section's key when the section has one, so the profile
 * shell can scroll to it.
 */
export function GradeCard(props: AiGradePreviewWidgetProps) {
  const View = useOptionalService(AiGradePreviewWidgetToken);
  const key = profileSectionKey(props.type);
  return (
    <div ref={key?.attach} data-section={props.type.name} data-section-key={key?.name}>
      {View ? <View {...props} /> : <PlainGradePreview {...props} />}
    </div>
  );
}

/** Until the AI grades draw their cards: the grade's title and its compatibility note. */
function PlainGradePreview(props: AiGradePreviewWidgetProps) {
  const { type, themeStyle, socialProfile, scrollController } = props;
  const modal = useProfileModalBloc();
  const note = props.compatibilityNotes?.find((n) => n.aiBioType === type.apiName) ?? null;
  const divider = themeStyle
    ? ThemeStyleDataExtension.dividerColor(themeStyle)
    : withOpacity(KwilloColors.black, 0.15);
  return (
    <div className={styles.plainCard} data-margin={props.bottomMargin === 0 ? 'none' : 'card'}>
      <AiGradeSectionTitle title={type.label} lineColor={divider} themeStyle={themeStyle} />
      {note ? (
        <div className={styles.plainNote}>
          <CompatibilityNotes
            type={type}
            socialProfile={socialProfile}
            themeStyle={themeStyle}
            note={note}
            onAskPressed={() => {
              scrollController.jumpTo(0);
              modal?.add(ProfileModalEvent.updateSearchQuery(note.question));
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
