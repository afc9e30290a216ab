import { Suspense, useEffect } from 'react';
import { InboxBlocToken, InboxEvent } from '@/blocs/inbox/inbox_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { SwitchButton } from '@/core_ui/switch_button';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { AISettingKey } from '@/kwillo_api/src/models/responses/ai_settings_response';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AnswerFlowRoute, useRouter, VoiceSheet } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { AISettingsCubit } from '../bloc/ai_settings_cubit';
import styles from './ai_settings_sheet.module.css';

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

/** The AI's four switches; the changes are sent when the sheet closes. */
export function AISettingsSheetView() {
  return (
    <section className={styles.sheet} data-testid="ai-settings-sheet">
      <Suspense
        fallback={
          <div className={styles.loading}>
            <LoadingIndicator />
          </div>
        }
      >
        <AISettingsPage />
      </Suspense>
    </section>
  );
}

function AISettingsPage() {
  const strings = useStrings();
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const inbox = useService(InboxBlocToken);
  const logging = useService(LoggingProviderToken);
  const failureText = strings.something_went_wrong_api_failed_toast;
  useEffect(() => {
    void logging.trackEvent(EventLoggerEvents.aiSettingsOpened());
  }, [logging]);
  return (
    <BlocProvider
      type={AISettingsCubit}
      create={() =>
        new AISettingsCubit({
          requests: repository,
          profileScreen: profileScreenBloc,
          reloadInbox: () => inbox.add(InboxEvent.load({ isCreatorMode: false })),
          showFailure: () => KwilloToastNotification.show(null, failureText),
        })
      }
      start={(cubit) => void cubit.load()}
    >
      <AISettingsContent />
    </BlocProvider>
  );
}

function AISettingsContent() {
  const strings = useStrings();
  const router = useRouter();
  const cubit = useBloc(AISettingsCubit);
  const state = useBlocState(cubit, (s) => s);

  const onChanged = (key: AISettingKey, value: boolean) => {
    const action = cubit.switchAction(key, value);
    const own = cubit.ownProfile();
    if (action === 'answerFlow' && own !== null)
      void router.popAndPush(new AnswerFlowRoute({ socialProfile: own, flowType: AnswerFlowType.aiChat }));
    else if (action === 'voiceSheet') void router.popAndPush(new VoiceSheet());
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
