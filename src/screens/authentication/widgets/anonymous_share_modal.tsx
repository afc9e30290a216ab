import { useState } from 'react';
import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { useService } from '../../../core/di';
import { BouncyWidget, KwilloColors, LargePillButton } from '../../../core_ui';
import { useStrings } from '../../../generated/l10n';
import { LoggingProviderToken } from '../../../services/logging';
import { loggingEvent } from '../../../services/logging/logging_event';
import { useCloseOwnPage } from './authentication_modal_screen';
import { DeclineLink, SheetButtonText, SheetContent, SheetTitle } from './sheet_shell';

/** The analytics event of "copy link" for each share origin; none for the others. */
export function copyLinkEventOf(origin: string): string | null {
  switch (origin) {
    case 'ama_sticker':
    case 'game':
      return 'feed_share_modal_copy_link_pressed';
    case 'edit_game_prompt_screen':
    case 'edit_prompt_screen':
      return 'edit_sticker_share_modal_copy_link_pressed';
    case 'message_reply_screen_game':
    case 'message_reply_screen_sticker':
      return 'message_reply_share_modal_copy_link_pressed';
    default:
      return null;
  }
}

/** The wire name of a share origin, given as its text or as a value that carries it. */
export function originName(origin: unknown): string {
  if (typeof origin === 'string') return origin;
  if (typeof origin === 'object' && origin !== null) {
    const named = origin as { value?: unknown; name?: unknown };
    if (typeof named.value === 'string') return named.value;
    if (typeof named.name === 'string') return named.name;
  }
  return '';
}

/** The sheet that offers to copy a sticker's share link instead of sharing to another app. */
export function AnonymousShareModal({ stickerUrl, origin }: { stickerUrl?: string | null; origin: unknown }) {
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  const clipboard = useService(ClipboardWriterToken);
  const close = useCloseOwnPage();
  const [copied, setCopied] = useState(false);

  const copy = async () => {
    const event = copyLinkEventOf(originName(origin));
    if (event !== null) void logging.trackEvent(loggingEvent(event, {}));
    try {
      await clipboard.setText(stickerUrl ?? '');
    } catch {
      // Without clipboard access nothing was copied: no confirmation.
      return;
    }
    setCopied(true);
  };

  return (
    <SheetContent label={strings.anonymous_share_modal_copy_link_title}>
      <SheetTitle>{strings.anonymous_share_modal_copy_link_title}</SheetTitle>
      <BouncyWidget onPressed={() => void copy()}>
        <LargePillButton
          height={56}
          color={KwilloColors.white}
          borderColor={KwilloColors.black}
          shadowColor={KwilloColors.black}
        >
          <SheetButtonText>{strings.anonymous_share_modal_copy_link_button}</SheetButtonText>
        </LargePillButton>
      </BouncyWidget>
      <DeclineLink title={strings.anonymous_share_modal_decline} onPressed={close} />
      {copied && (
        <KwilloDialog onClose={() => setCopied(false)}>
          <SimpleAlertWidget
            message={strings.anonymous_share_copy_link_dialog_content}
            actionTitle={strings.anonymous_share_copy_link_dialog_button}
            onConfirm={(dialog) => {
              dialog.close();
              close();
            }}
          />
        </KwilloDialog>
      )}
    </SheetContent>
  );
}
