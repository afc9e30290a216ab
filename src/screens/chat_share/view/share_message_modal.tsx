import { type ReactElement, useCallback, useSyncExternalStore } from 'react';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { type ServiceContainer, useService, useServiceContainer } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import type { KwilloStrings } from '@/generated/l10n';
import { useStrings } from '@/generated/l10n';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import type { SocialMediaOption } from '@/utilities/feature_flags/experiment_flags';
import { ChatShareTarget } from '@/utilities/feature_flags/experiment_flags';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { ShareSocialMediaModal } from '@/widgets/share_message/share_message_parts';
import type { OnShareMessage } from '@/widgets/share_message_button/share_message_button';
import { ShareMessageButton } from '@/widgets/share_message_button/share_message_button';
import { sharedLink, shareMessageTitle } from '../widgets/chat_share_texts';
import styles from './chat_share.module.css';

export interface ShareMessageModalProps {
  readonly profile: ProfileModel;
  /** The chat page's link; the person's chat link when absent. */
  readonly shareText?: string | null;
}

/** The share targets the flags offer for a chat message, in the flag's order. */
function useShareOptions(): readonly SocialMediaOption[] {
  const flags = useService(FeatureFlagBloc);
  const subscribe = useCallback((onChange: () => void) => flags.subscribe(onChange), [flags]);
  return useSyncExternalStore(subscribe, () => flags.state.socialMediaOptions);
}

/** The button of one share target, with the text it hands over. */
function targetButton(
  media: ChatShareTarget,
  link: string,
  strings: KwilloStrings,
  onShare: OnShareMessage,
): ReactElement {
  switch (media) {
    case ChatShareTarget.sms:
      return ShareMessageButton.sms({
        text: `${link}\n\nlook at this`,
        label: strings.chat_share_platform_text,
        onShare,
      });
    case ChatShareTarget.instagramDm:
      return ShareMessageButton.instagramDirect({
        text: link,
        label: strings.chat_share_platform_instagram_dm,
        onShare,
      });
    case ChatShareTarget.snapchatChat:
      return ShareMessageButton.snapchatChat({
        text: link,
        label: strings.chat_share_platform_snapchat_chat,
        onShare,
      });
    case ChatShareTarget.twitter:
      return ShareMessageButton.x({
        text: link,
        label: strings.chat_share_platform_x,
        onShare,
        dialogTitle: strings.link_copied,
        dialogButtonText: strings.ok_keyword,
      });
    default:
      return ShareMessageButton.facebookMessenger({
        text: link,
        label: strings.chat_share_platform_fb_messenger,
        onShare,
      });
  }
}

/** Puts the text on the clipboard, then opens the system share sheet with it; failures are reported. */
export async function copyAndShare(container: ServiceContainer, text: string): Promise<void> {
  try {
    await container.get(ClipboardWriterToken).setText(text);
  } catch (error) {
    KwilloErrorHandler.instance.handle(error);
  }
  try {
    const targets = await container.get(ShareTargetsToken).load();
    await targets.sheet.share({ text });
  } catch (error) {
    KwilloErrorHandler.instance.handle(error);
  }
}

/** The sheet that shares a person's chat, or one message of it: copy the link, or send it with an app. */
export function ShareMessageModal({ profile, shareText }: ShareMessageModalProps) {
  const strings = useStrings();
  const container = useServiceContainer();
  const logging = useService(LoggingProviderToken);
  const options = useShareOptions();
  const link = sharedLink(profile, shareText);
  const onShare: OnShareMessage = (text, platform) =>
    logging.trackEvent(
      loggingEvent('chat_message_shared', { creator_id: profile.userId, link: text, media: platform }),
    );
  return (
    <ShareSocialMediaModal
      theme={CoreTheme.white}
      title={shareMessageTitle(strings, profile, shareText)}
      creatorPictureUrl={profile.profilePicture}
      link={profile.chatLink}
      copyLabel={strings.creator_chat_share_message_copy}
      onCopy={() => void copyAndShare(container, `${link}\n\ninsane`)}
      shareOptions={
        <div className={styles.carousel} data-testid="chat-share-carousel">
          {options.map((option, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the flag's options have no identity of their own
            <div key={`${option.media.value}-${index}`} className={styles.carouselItem}>
              {targetButton(option.media, link, strings, onShare)}
            </div>
          ))}
        </div>
      }
    />
  );
}
