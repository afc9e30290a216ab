import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import type { KwilloStrings } from '@/generated/l10n';
import { useStrings } from '@/generated/l10n';
import { ChatShareTarget } from '@/utilities/feature_flags/experiment_flags';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { ShareSocialMediaModal } from '@/widgets/share_message/share_message_parts';
import type { OnShareMessage } from '@/widgets/share_message_button/share_message_button';
import { ShareMessageButton } from '@/widgets/share_message_button/share_message_button';
import { ChatShareCubit } from '../bloc/chat_share_cubit';
import { sharedLink, shareMessageTitle } from '../widgets/chat_share_texts';
import styles from './chat_share.module.css';
import type { ShareMessageModalProps } from './share_message_modal';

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

/** The share sheet of a chat: its title, the link with its copy button, and the flags' share targets in order. */
export function ShareMessageView({ profile, shareText }: ShareMessageModalProps) {
  const strings = useStrings();
  const share = useBloc(ChatShareCubit);
  const options = useBlocState(useBloc(FeatureFlagBloc), (state) => state.socialMediaOptions);
  const link = sharedLink(profile, shareText);
  const onShare: OnShareMessage = (text, platform) => share.shared(profile.userId, text, platform);
  return (
    <ShareSocialMediaModal
      theme={CoreTheme.white}
      title={shareMessageTitle(strings, profile, shareText)}
      creatorPictureUrl={profile.profilePicture}
      link={profile.chatLink}
      copyLabel={strings.creator_chat_share_message_copy}
      onCopy={() => void share.copyAndShare(`${link}\n\ninsane`)}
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
