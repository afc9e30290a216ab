import { useMemo, useState } from 'react';
import { useOptionalService, useService } from '@/core/di';
import type { UserInboxReportType } from '@/core/shared_types/shared_enumerations';
import { useStrings } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { AttributionUtil, webPermissionChecks, webPlatformInfo } from '@/platform/app_checks';
import { UrlLauncherToken, webUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { StickerInboxRepositoryToken } from '@/repository/sticker_inbox_repository_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { version as APP_VERSION } from '../../../../package.json';
import type { ReplyReportRequests } from '../model/report_actions';
import {
  launcherMailOpener,
  openSupportMail,
  type SupportMailOpener,
  supportMailUrl,
} from '../model/support_mail';
import { ReplyReportSheet, ReplyUserActionSheet } from './report_sheets';

export interface ReplyReportFlowProps {
  readonly message: InboxMessage;
  readonly onChosen: (type: UserInboxReportType) => void;
  readonly onClose: () => void;
  readonly onBlocked: () => void;
  readonly onDeleted: () => void;
  readonly onTellTeam: () => void;
  readonly onFailed: () => void;
  /** Opens the support mail; the app's URL launcher unless given. */
  readonly mailOpener?: SupportMailOpener;
}

/** The two report steps: what is wrong with the message, then what to do about it. */
export function ReplyReportFlow({
  message,
  onChosen,
  onClose,
  onBlocked,
  onDeleted,
  onTellTeam,
  onFailed,
  mailOpener,
}: ReplyReportFlowProps) {
  const strings = useStrings();
  const repository = useService(StickerInboxRepositoryToken);
  const identity = useOptionalService(KwilloIdentityContextStorage);
  const launcher = useOptionalService(UrlLauncherToken) ?? webUrlLauncher;
  const [chosen, setChosen] = useState<UserInboxReportType | null>(null);
  const requests = useMemo<ReplyReportRequests>(
    () => ({
      blockMessageSender: async (id, reason) => (await repository.load()).blockMessageSender(id, reason),
      deleteMessage: async (id) => (await repository.load()).deleteMessage(id),
    }),
    [repository],
  );

  const tellTeam = () => {
    onTellTeam();
    onClose();
    const attribution = new AttributionUtil({
      platform: webPlatformInfo(typeof navigator === 'undefined' ? {} : navigator),
      permissions: webPermissionChecks,
      externalInstalledApps: async () => ({}),
    });
    const body = attribution.getUserInfoForEmail(identity?.identity?.user.id ?? null, APP_VERSION);
    const url = supportMailUrl(
      strings.reply_user_action_sheet_tell_team_kwillo_email_address,
      strings.reply_user_action_sheet_tell_team_kwillo_email_subject(message.id),
      body,
    );
    if (url !== null) void openSupportMail(mailOpener ?? launcherMailOpener(launcher), url);
  };

  if (chosen === null)
    return (
      <ReplyReportSheet
        onClose={onClose}
        onChosen={(type) => {
          onChosen(type);
          setChosen(type);
        }}
      />
    );
  return (
    <ReplyUserActionSheet
      messageId={message.id}
      type={chosen}
      requests={requests}
      onTellTeam={tellTeam}
      onBlock={onBlocked}
      onDelete={onDeleted}
      onFailed={onFailed}
      onClose={onClose}
    />
  );
}
