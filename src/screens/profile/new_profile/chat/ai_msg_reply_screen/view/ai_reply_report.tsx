import { useState } from 'react';
import { useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { useMaybeRouter } from '@/router/router_view';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ReplyReportSheet, supportMailFooter } from '@/widgets/report_sheets';
import { AiReplyActionSheet } from '../../widgets/ai_reply_action_sheet';
import { AiMsgReplyUtility } from '../ai_msg_reply_utility';

/**
 * The report of an AI reply: what is wrong with it (the choice goes to analytics only), then the
 * thanks with a mail to the team, or a way back to the root.
 */
export function AiReplyReport({
  questionId,
  onClose,
}: {
  readonly questionId: string | null | undefined;
  readonly onClose: () => void;
}) {
  const strings = useStrings();
  const router = useMaybeRouter();
  const logging = useService(LoggingProviderToken);
  const identity = useService(KwilloIdentityContextStorage);
  const launcher = useService(UrlLauncherToken);
  const [chosen, setChosen] = useState(false);
  if (!chosen)
    return (
      <ReplyReportSheet
        onClose={onClose}
        onChosen={(type) => {
          void logging.trackEvent(EventLoggerEvents.chatReportButtonPressed(type.name));
          setChosen(true);
        }}
      />
    );
  const backToRoot = () => {
    onClose();
    router?.popUntilRoot();
  };
  return (
    <AiReplyActionSheet
      onClose={onClose}
      onBlock={backToRoot}
      onDelete={backToRoot}
      onTellTeam={() => {
        void logging.trackEvent(loggingEvent('reply_user_action_tell_team_kwillo_pressed'));
        onClose();
        const footer = supportMailFooter(identity.identity?.user.id ?? null);
        AiMsgReplyUtility.onContactTeamPressed({ strings, footer, launcher }, questionId ?? '').catch(
          (error: unknown) => KwilloErrorHandler.instance.handle(error),
        );
      }}
    />
  );
}
