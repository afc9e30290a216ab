import { useBloc, useBlocState } from '@/core/bloc';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { SwitchButton } from '@/core_ui/switch_button';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { AISettingKey } from '@/kwillo_api/src/models/responses/ai_settings_response';
import { AISettingsCubit } from '../bloc/ai_settings_cubit';
import styles from './ai_settings_view.module.css';

type TextKey =
  | 'ai_settings_chat_title'
  | 'ai_settings_chat_description'
  | 'ai_settings_voice_title'
  | 'ai_settings_voice_description'
  | 'ai_settings_most_in_common_title'
  | 'ai_settings_most_in_common_description'
  | 'ai_settings_search_title'
  | 'ai_settings_search_description';

/** The rows in the order the sheet shows them, with their texts. */
const ROWS: readonly {
  readonly key: AISettingKey;
  readonly title: TextKey;
  readonly description: TextKey;
}[] = [
  { key: 'chat', title: 'ai_settings_chat_title', description: 'ai_settings_chat_description' },
  { key: 'voice', title: 'ai_settings_voice_title', description: 'ai_settings_voice_description' },
  {
    key: 'mostInCommon',
    title: 'ai_settings_most_in_common_title',
    description: 'ai_settings_most_in_common_description',
  },
  { key: 'search', title: 'ai_settings_search_title', description: 'ai_settings_search_description' },
];

export interface AISettingsViewProps {
  /** Switching the chat on before the AI chat questions are answered: they are asked first. */
  readonly onAnswerFlow: (own: SocialProfile) => void;
  /** Switching the voice on before there is a voice: the voice sheet records one. */
  readonly onVoiceSheet: () => void;
}

/** The four switches over the settings' holder. */
export function AISettingsView({ onAnswerFlow, onVoiceSheet }: AISettingsViewProps) {
  const strings = useStrings();
  const cubit = useBloc(AISettingsCubit);
  const state = useBlocState(cubit, (s) => s);

  const onChanged = (key: AISettingKey, value: boolean) => {
    const action = cubit.switchAction(key, value);
    const own = cubit.ownProfile();
    if (action === 'answerFlow' && own !== null) onAnswerFlow(own);
    else if (action === 'voiceSheet') onVoiceSheet();
    else cubit.updateAISetting(key, value);
  };

  return (
    <div className={styles.content}>
      {state.status === 'failed' ? (
        <p className={styles.failed} role="alert" data-testid="ai-settings-failed">
          {strings.something_went_wrong_api_failed_toast}
        </p>
      ) : null}
      {ROWS.map((row) => (
        <div key={row.key} className={styles.row} data-testid={`ai-setting-${row.key}`}>
          <div className={styles.texts}>
            <p className={styles.title}>{strings[row.title]}</p>
            <p className={styles.description}>{strings[row.description]}</p>
          </div>
          <div className={styles.switchBox}>
            {state.status === 'loading' ? (
              <LoadingIndicator />
            ) : (
              <SwitchButton
                key={`${row.key}-${state.status}`}
                value={state[row.key]}
                label={strings[row.title]}
                {...(state.isLoaded ? { onChanged: (value: boolean) => onChanged(row.key, value) } : {})}
              />
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
