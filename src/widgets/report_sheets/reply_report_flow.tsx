/*
 * Runs the report dialogue as two sheets in turn, with the chosen report type as the only state:
 * while it is null the reasons show, and once set the follow-up actions do. The requests and the
 * support mail are built here from injected services, while the host learns of each step through
 * callbacks. The host also does the closing, since nothing here hides a sheet by itself.
 */
import { useMemo, useState } from 'react';
import { useService } from '@/core/di';
import type { UserInboxReportType } from '@/core/shared_types/shared_enumerations';
import { useStrings } from '@/generated/l10n';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { StickerInboxRepositoryToken } from '@/repository/sticker_inbox_repository_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import type { ReplyReportRequests } from './report_actions';
import { ReplyReportSheet, ReplyUserActionSheet } from './report_sheets';
import { launcherMailOpener, openSupportMail, type SupportMailOpener, supportMailUrl } from './support_mail';
import { supportMailFooter } from './support_mail_footer';

export interface ReplyReportFlowProps {
  /** The reported message's id (a search's id for a search about the user). */
  readonly messageId: string;
  readonly onChosen: (type: UserInboxReportType) => void;
  readonly onClose: () => void;
  readonly onBlocked: () => void;
  readonly onDeleted: () => void;
  readonly onTellTeam: () => void;
  readonly onFailed: () => void;
  /** Opens the support mail; the app's URL launcher unless given. */
  readonly mailOpener?: SupportMailOpener;
}

/** The two report steps: what is wrong with the message (or search), then what to do about it. */
export function ReplyReportFlow({
  messageId,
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
  const identity = useService(KwilloIdentityContextStorage);
  const launcher = useService(UrlLauncherToken);
  const [chosen, setChosen] = useState<UserInboxReportType | null>(null);
  // The repository is loaded when a request is sent, not when the sheet opens. A failed load
  // rejects the same promise as a failed request, so the sheet's actions report both as 'failed'.
  const requests = useMemo<ReplyReportRequests>(
    () => ({
      blockMessageSender: async (id, reason) => (await repository.load()).blockMessageSender(id, reason),
      deleteMessage: async (id) => (await repository.load()).deleteMessage(id),
    }),
    [repository],
  );

  // The host is told and asked to close before the mail is prepared, so closing doesn't wait for
  // the mail app or depend on whether one opens.
  const tellTeam = () => {
    onTellTeam();
    onClose();
    const body = supportMailFooter(identity.identity?.user.id ?? null);
    const url = supportMailUrl(
      strings.reply_user_action_sheet_tell_team_kwillo_email_address,
      strings.reply_user_action_sheet_tell_team_kwillo_email_subject(messageId),
      body,
    );
    // A null url means the configured address is no plain mail address, and then no mail is
    // opened. The promise can go unawaited because openSupportMail turns a rejected attempt into
    // false.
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
      messageId={messageId}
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
