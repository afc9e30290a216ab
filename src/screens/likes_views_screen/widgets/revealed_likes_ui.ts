import type { EmojiPicture, TileBackground, ViewerUI } from '@/blocs/viewers/activity_ports';
import type { LikesGender, LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';

/** The look of one like card: background, emoji badge, premium badge and title. */
export type RevealedLikesUi = ViewerUI;

interface FamilyLooks {
  readonly card: string;
  readonly premiumCard: string;
  readonly avatar: string;
  readonly emoji: string;
  readonly premiumEmoji: string;
  readonly diamond: string;
  /** A liker without a display name and without the premium mark. */
  readonly nameless: TileBackground;
}

const token = (name: string) => `var(--kw-${name})`;
const DIAMOND = 'assets/images/diamond_shine_white.svg';

/** The three gender families' looks, by the liker's gender. */
const FAMILIES: Readonly<Record<LikesGender['name'], FamilyLooks>> = {
  male: {
    card: 'assets/images/viewer_boy_card.svg',
    premiumCard: 'assets/images/viewer_boy_card_premium.svg',
    avatar: 'assets/images/boy_avatar.svg',
    emoji: token('viewer-boy-emoji'),
    premiumEmoji: token('viewer-boy-premium-emoji'),
    diamond: token('viewer-boy-diamond'),
    nameless: { kind: 'plain', color: token('viewer-boy-plain-card') },
  },
  female: {
    card: 'assets/images/viewer_girl_card.svg',
    premiumCard: 'assets/images/viewer_girl_card_premium.svg',
    avatar: 'assets/images/girl_avatar.svg',
    emoji: token('viewer-girl-emoji'),
    premiumEmoji: token('viewer-girl-premium-emoji'),
    diamond: token('viewer-girl-diamond'),
    nameless: { kind: 'plain', color: token('viewer-girl-plain-card') },
  },
  nonBinary: {
    card: 'assets/images/viewer_non_binary_card.svg',
    premiumCard: 'assets/images/viewer_non_binary_card_premium.svg',
    avatar: 'assets/images/non_binary_avatar.svg',
    emoji: token('viewer-other-emoji'),
    premiumEmoji: token('viewer-other-premium-emoji'),
    diamond: token('viewer-other-diamond'),
    nameless: { kind: 'asset', asset: 'assets/images/viewer_non_binary_card_premium.svg' },
  },
};

const withPlace = (word: string, place: string | null | undefined) =>
  place !== null && place !== undefined && place.length > 0 ? `${word} in ${place}` : word;

/** A Bitmoji address that shows a picture (not the empty Bitmoji). */
const usableAvatar = (url: string) => url.length > 0 && !url.includes('bitmoji-empty');

export const RevealedLikesUiX = {
  /**
   * The look of a like. An anonymous liker gets the family's card (the premium one for a premium
   * member), the family's avatar and the gender word with the city: never a name, picture or address
   * of the person. A known liker gets the name and avatar, a plain card without a display name, and
   * the photo alone when there is one.
   */
  fromLikeProfile(like: LikesProfile): RevealedLikesUi {
    const liker = like.sourceUser;
    const looks = FAMILIES[liker.genderEnum.name];
    const premium = liker.isPremium === true;
    if (liker.isAnonymous) {
      return {
        backgroundImage: { kind: 'asset', asset: premium ? looks.premiumCard : looks.card },
        diamondImage: premium ? DIAMOND : null,
        diamondBackgroundColor: premium ? looks.diamond : null,
        emojiImage: { kind: 'asset', asset: looks.avatar },
        emojiBackgroundColor: premium ? looks.premiumEmoji : looks.emoji,
        text: withPlace(liker.genderName, liker.user?.city),
      };
    }
    const text =
      liker.displayName.length > 0
        ? liker.displayName
        : liker.userName.length > 0
          ? liker.userName
          : withPlace(liker.genderName, like.aiBioType);
    const photo = liker.profilePicture?.data.answer;
    if (photo !== undefined && photo !== null && photo.length > 0) {
      return {
        backgroundImage: { kind: 'photo', url: photo },
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: null,
        emojiBackgroundColor: null,
        text,
      };
    }
    const nameless = !premium && liker.displayName.length === 0;
    const emojiImage: EmojiPicture = usableAvatar(liker.avatarUrl)
      ? { kind: 'network', url: liker.avatarUrl }
      : { kind: 'asset', asset: looks.avatar };
    return {
      backgroundImage: nameless ? looks.nameless : { kind: 'asset', asset: looks.card },
      diamondImage: null,
      diamondBackgroundColor: null,
      emojiImage,
      emojiBackgroundColor: nameless ? looks.premiumEmoji : looks.emoji,
      text,
    };
  },
};
