import { useState } from 'react';
import type { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { AnswerFlowRoute, EditAiAnswerWidgetBottomSheetRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { ProfileAiBanner } from '@/widgets/banners/profile_ai_banner';
import { NewChatMessageTileToken } from '@/widgets/new_chat_message_tile/new_chat_message_tile_slot';
import { PullToRefresh, RefreshController } from '@/widgets/pull_to_refresh';
import { AnswerRow } from '../widgets/answer_row';
import widgetStyles from '../widgets/answers_widgets.module.css';
import { HeaderProfile } from '../widgets/header_profile';
import { answersProgress } from './answers_rows';
import styles from './answers_screen.module.css';

export interface AnswersScreenProps {
  readonly state: ProfileScreenStateLoaded;
  readonly onRefresh: () => Promise<void>;
}

/**
 * The profile tab's body while the AI profile is locked: the banner, how many answers of the required
 * ones are given, a new-question tile for each missing answer and the newest answers.
 */
export function AnswersScreen({ state, onRefresh }: AnswersScreenProps) {
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const Tile = useService(NewChatMessageTileToken);
  const [controller] = useState(() => new RefreshController());
  const profile = state.socialProfile;
  const { required, answered, missing, rows } = answersProgress(profile);

  const openAnswerFlow = () => {
    if (profile === null) return;
    void router.push(new AnswerFlowRoute({ socialProfile: profile, isLastQuestion: missing === 1 }));
  };

  return (
    <div className={styles.scroll} data-testid="answers-screen">
      <PullToRefresh controller={controller} onRefresh={onRefresh} physics="bouncing">
        <div className={styles.column}>
          {profile !== null ? (
            // The banner's own answers button opens the answer flow; the banner holds no second control.
            <ProfileAiBanner
              socialProfile={profile}
              progress={required > 0 ? answered / required : 0}
              remaining={missing}
            />
          ) : null}
          <div className={styles.gap24} />
          <HeaderProfile
            title={strings.profile_answer_section_title}
            trailing={
              <p className={widgetStyles.counter} data-testid="answers-counter" dir="ltr">
                {answered}
                <span className={widgetStyles.required}>/{required}</span>
              </p>
            }
          />
          <div className={styles.rows}>
            {rows.map((row) =>
              row.kind === 'answer' ? (
                <AnswerRow
                  key={row.key}
                  answer={row.answer}
                  onPressed={() => {
                    if (profile === null) return;
                    void router.push(
                      new EditAiAnswerWidgetBottomSheetRoute({ answer: row.answer, socialProfile: profile }),
                    );
                  }}
                />
              ) : (
                <Tile
                  key={row.key}
                  text={strings.profile_unlock_chat_new_question}
                  onPressed={() => {
                    void logging.trackEvent(loggingEvent('new_question_tile_pressed'));
                    openAnswerFlow();
                  }}
                />
              ),
            )}
          </div>
          <div className={styles.gap18} />
        </div>
      </PullToRefresh>
    </div>
  );
}
