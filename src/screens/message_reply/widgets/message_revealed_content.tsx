import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { PostData } from '@/kwillo_api/src/models/base/post';
import { MostInCommonBadge } from '@/widgets/banners/most_in_common_badge';
import replyIcon from '../images/reply_blue_icon.svg';
import { emojiAvatarAsset, nameInitials, shownSender } from '../model/sender';
import styles from './sender_widgets.module.css';

/** A circular frame around one picture, aligned to its bottom. */
export function MessageRevealedAvatar({ children }: { readonly children: ReactNode }) {
  return <div className={styles.avatar}>{children}</div>;
}

function EmojiAvatar({ postData }: { readonly postData: PostData | null }) {
  return (
    <span className={styles.emoji}>
      <SvgGenImage asset={emojiAvatarAsset(postData)} fit="contain" />
    </span>
  );
}

export interface MessageRevealedContentProps {
  readonly message: InboxMessage;
  readonly postData: PostData | null;
  readonly revealEnabled: boolean;
  readonly onOpenSender: () => void;
}

/**
 * The sender area: the shown sender's picture (else the emoji of their gender, else their initials)
 * with the reply mark, and "revealed!"; for a sender the page does not show, the emoji of the gender,
 * or a spinner before the post has arrived. Nothing of a hidden sender reaches the page.
 */
export function MessageRevealedContent({
  message,
  postData,
  revealEnabled,
  onOpenSender,
}: MessageRevealedContentProps) {
  const strings = useStrings();
  const sender = shownSender(message, revealEnabled);
  const aiInCommon = postData?.aiInCommon === true;
  let picture: ReactNode;
  if (sender !== null) {
    const bitmoji = sender.bitmoji ?? '';
    picture =
      bitmoji !== '' && !bitmoji.includes('bitmoji-empty') ? (
        <UserAvatarImage imageUrl={bitmoji} size={104} />
      ) : (sender.name ?? '') === '' ? (
        <EmojiAvatar postData={postData} />
      ) : (
        <span className={styles.initials}>{nameInitials(sender)}</span>
      );
  } else {
    picture = postData === null ? <LoadingIndicator /> : <EmojiAvatar postData={postData} />;
  }
  return (
    <div className={styles.revealed} data-testid="message-revealed-content">
      {sender === null ? (
        // Nothing opens for a sender the page does not show, so the picture is no control.
        <div className={styles.frame}>
          <MessageRevealedAvatar>{picture}</MessageRevealedAvatar>
        </div>
      ) : (
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          onPressed={onOpenSender}
          label={strings.message_reply_open_sender_label}
        >
          <div className={styles.frame}>
            <MessageRevealedAvatar>{picture}</MessageRevealedAvatar>
            <img className={styles.replyIcon} src={replyIcon} alt="" />
          </div>
        </BouncyWidget>
      )}
      {aiInCommon ? (
        <MostInCommonBadge margin={{ left: 0, top: 9, right: 0, bottom: 0 }} />
      ) : (
        <span className={styles.revealedText} dir="auto">
          {strings.reply_message_revealed}
        </span>
      )}
    </div>
  );
}
