import { Suspense, useEffect } from 'react';
import { InboxBlocToken, InboxEvent } from '@/blocs/inbox/inbox_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AnswerFlowRoute, useRouter, VoiceSheet } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { AISettingsCubit } from '../bloc/ai_settings_cubit';
import { AISettingsView } from './ai_settings_view';
import styles from './ai_settings_view.module.css';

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
      <AISettingsNavigation />
    </BlocProvider>
  );
}

function AISettingsNavigation() {
  const router = useRouter();
  return (
    <AISettingsView
      onAnswerFlow={(own) =>
        void router.popAndPush(new AnswerFlowRoute({ socialProfile: own, flowType: AnswerFlowType.aiChat }))
      }
      onVoiceSheet={() => void router.popAndPush(new VoiceSheet())}
    />
  );
}
