import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { type RevealedLikesLooks, RevealedLikesLooksToken } from '@/blocs/viewers/activity_ports';
import type { Viewer } from '@/blocs/viewers/viewer';
import { type OnDemand, useService } from '@/core/di';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { StringExtensions } from '@/extensions/string_extensions';
import { isHttpUrl } from '@/kwillo_api/src/http/url';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import styles from './viewer_tiles.module.css';
import {
  type EmojiContent,
  type EmojiPicture,
  emojiContent,
  usableBitmoji,
  type ViewerUI,
} from './viewer_ui';

export type EmojiContainerSize = 'small';

/** The source of an emoji picture; none for a network address that is not http or https. */
function pictureSource(picture: EmojiPicture | null): string | null {
  if (picture === null) return null;
  if (picture.kind === 'asset') return kitAssetUrl(picture.asset);
  return isHttpUrl(picture.url) ? picture.url : null;
}

/** The round badge with the look's picture or initials, and the diamond circle when the look has one. */
export function EmojiBadge({ look, content }: { readonly look: ViewerUI; readonly content: EmojiContent }) {
  const source = pictureSource(look.emojiImage);
  const circle: CSSProperties = { backgroundColor: look.emojiBackgroundColor ?? 'transparent' };
  let inner: ReactNode = null;
  if (content === 'bitmoji' && source !== null) {
    inner = (
      <div className={styles.emojiClip}>
        <img
          className={styles.bitmoji}
          src={source}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
        />
      </div>
    );
  } else if (content === 'picture') {
    inner =
      source === null ? null : (
        <div className={styles.pictureBox}>
          <img src={source} alt="" loading="lazy" decoding="async" draggable={false} />
        </div>
      );
  } else if (content === 'initials') {
    inner = (
      <span className={styles.initials} aria-hidden="true">
        {StringExtensions.initials(look.text)}
      </span>
    );
  }
  return (
    <div className={styles.emoji} style={circle} data-testid="emoji-badge" data-content={content}>
      {inner}
      {look.diamondImage ? (
        <div
          className={styles.diamond}
          style={{ backgroundColor: look.diamondBackgroundColor ?? 'transparent' }}
          data-testid="emoji-diamond"
        >
          <img src={kitAssetUrl(look.diamondImage)} alt="" draggable={false} />
        </div>
      ) : null}
    </div>
  );
}

/** The emoji badge of a viewer's tile. */
export function EmojiViewsContainer({
  viewer,
  look,
}: {
  readonly viewer: Viewer;
  readonly look: ViewerUI;
  readonly size?: EmojiContainerSize;
}) {
  return <EmojiBadge look={look} content={emojiContent(viewer, look)} />;
}

const LIKE_GENDER_MARKS = ['boy', 'girl', 'non-binary'];

/** What a like's badge holds, by the liker's picture, avatar and anonymity and the look's text. */
export function likeEmojiContent(like: LikesProfile, look: ViewerUI): EmojiContent {
  const liker = like.sourceUser;
  const answer = liker.profilePicture?.data.answer;
  if (!like.hasProfilePicture && usableBitmoji(liker.avatarUrl) && !liker.isAnonymous) return 'bitmoji';
  if (
    (answer !== undefined && answer !== null) ||
    LIKE_GENDER_MARKS.some((mark) => look.text.includes(mark))
  ) {
    return 'picture';
  }
  return 'initials';
}

/** The like looks once their code is there: null until then. */
function useLikeLooks(): RevealedLikesLooks | null {
  const onDemand: OnDemand<RevealedLikesLooks> = useService(RevealedLikesLooksToken);
  const [looks, setLooks] = useState<RevealedLikesLooks | null>(() => onDemand.current ?? null);
  useEffect(() => {
    if (looks !== null) return;
    let live = true;
    onDemand.load().then(
      (loaded) => {
        if (live) setLooks(loaded);
      },
      (error: unknown) => KwilloErrorHandler.instance.handle(error),
    );
    return () => {
      live = false;
    };
  }, [onDemand, looks]);
  return looks;
}

/** The emoji badge of a like's tile, in the look the likes feature gives; nothing until it is there. */
export function EmojiLikesContainer({
  like,
}: {
  readonly like: LikesProfile;
  readonly size?: EmojiContainerSize;
}) {
  const looks = useLikeLooks();
  if (looks === null) return null;
  const look = looks.fromLikeProfile(like);
  return <EmojiBadge look={look} content={likeEmojiContent(like, look)} />;
}
