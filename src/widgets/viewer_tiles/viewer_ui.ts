/*
 * Turns a viewer record into the look of its tile: background, diamond, emoji badge and text. The
 * gender picks a group, the group picks a row of `GROUP_LOOKS`, and `fromViewer` then takes the
 * first case that fits: hidden, with photo, or plain. `emojiContent` runs afterwards, since it
 * reads the text of the finished look as well as the viewer. Nothing here keeps state; the results
 * follow from the viewer, the look and the strings passed in.
 */
import type { EmojiPicture, TileBackground, ViewerUI } from '@/blocs/viewers/activity_ports';
import { isHiddenViewer, type Viewer, ViewerGender, ViewerX } from '@/blocs/viewers/viewer';
import { KwilloStrings } from '@/generated/l10n';

export type { EmojiPicture, TileBackground, ViewerUI };

export type ViewerGroup = 'boy' | 'girl' | 'other';

export const DIAMOND_WHITE = 'assets/images/diamond_shine_white.svg';
export const DIAMOND_MEDIUM = 'assets/images/diamond_shine.png';

/**
 * `card`, `premiumCard` and `avatar` are asset paths, while `cardEmoji`, `premiumEmoji` and
 * `diamond` are CSS colours drawn behind the badge or the diamond, so the two sorts can't be
 * swapped though all are strings.
 */
interface GroupLooks {
  readonly card: string;
  readonly cardEmoji: string;
  readonly premiumCard: string;
  readonly premiumEmoji: string;
  readonly diamond: string;
  readonly avatar: string;
  /** The look of a viewer with neither premium mark nor name. */
  readonly nameless: { readonly background: TileBackground; readonly emoji: string };
}

/**
 * `token('viewer-boy-emoji')` gives `var(--kw-viewer-boy-emoji)`. The reference carries no
 * fallback, so a new name needs its custom property defined in the styles.
 */
const token = (name: string) => `var(--kw-${name})`;

/** The looks of each gender group. */
export const GROUP_LOOKS: Readonly<Record<ViewerGroup, GroupLooks>> = {
  boy: {
    card: 'assets/images/viewer_boy_card.svg',
    cardEmoji: token('viewer-boy-emoji'),
    premiumCard: 'assets/images/viewer_boy_card_premium.svg',
    premiumEmoji: token('viewer-boy-premium-emoji'),
    diamond: token('viewer-boy-diamond'),
    avatar: 'assets/images/boy_avatar.svg',
    nameless: {
      background: { kind: 'plain', color: token('viewer-boy-plain-card') },
      emoji: token('viewer-boy-premium-emoji'),
    },
  },
  girl: {
    card: 'assets/images/viewer_girl_card.svg',
    cardEmoji: token('viewer-girl-emoji'),
    premiumCard: 'assets/images/viewer_girl_card_premium.svg',
    premiumEmoji: token('viewer-girl-premium-emoji'),
    diamond: token('viewer-girl-diamond'),
    avatar: 'assets/images/girl_avatar.svg',
    nameless: {
      background: { kind: 'plain', color: token('viewer-girl-plain-card') },
      emoji: token('viewer-girl-premium-emoji'),
    },
  },
  other: {
    card: 'assets/images/viewer_non_binary_card.svg',
    cardEmoji: token('viewer-other-emoji'),
    premiumCard: 'assets/images/viewer_non_binary_card_premium.svg',
    premiumEmoji: token('viewer-other-premium-emoji'),
    diamond: token('viewer-other-diamond'),
    avatar: 'assets/images/non_binary_avatar.svg',
    nameless: {
      background: { kind: 'asset', asset: 'assets/images/viewer_non_binary_card_premium.svg' },
      emoji: token('viewer-other-premium-emoji'),
    },
  },
};

const GROUP_OF: ReadonlyMap<ViewerGender, ViewerGroup> = new Map<ViewerGender, ViewerGroup>([
  [ViewerGender.boy, 'boy'],
  [ViewerGender.girl, 'girl'],
]);

/**
 * A gender missing from `GROUP_OF` falls to 'other', so each viewer gets a row of `GROUP_LOOKS`.
 */
export function viewerGroup(viewer: Viewer): ViewerGroup {
  return GROUP_OF.get(ViewerX.gender(viewer)) ?? 'other';
}

/** A Bitmoji address that shows a picture (not the empty Bitmoji). */
export function usableBitmoji(url: string | null | undefined): url is string {
  // The mark is looked for anywhere in the address. As a type guard, a true answer also lets
  // callers use the address as a plain string.
  return url !== null && url !== undefined && url.length > 0 && !url.includes('bitmoji-empty');
}

/** The gender word followed by " in " and the place when there is one. */
export function genderAndPlace(viewer: Viewer, strings: KwilloStrings = KwilloStrings.current): string {
  const word = ViewerX.genderName(viewer, strings);
  // An empty place counts as none, so the text never ends in a dangling " in ".
  return viewer.viewerLocation ? `${word} in ${viewer.viewerLocation}` : word;
}

/** Whether the viewer shows a photo of its own (never a hidden one). */
export function showsPhoto(viewer: Viewer): boolean {
  return !isHiddenViewer(viewer) && Boolean(viewer.viewerImageUrl);
}

export const ViewerUIX = {
  /**
   * The look of a viewer. A hidden viewer (anonymous or premium) always takes its group's gender card,
   * the premium one when premium, and the gender word and place as title; never a name or picture.
   */
  fromViewer(viewer: Viewer, strings: KwilloStrings = KwilloStrings.current): ViewerUI {
    const looks = GROUP_LOOKS[viewerGroup(viewer)];
    // This case returns before the name, photo or Bitmoji is read, which is what keeps them out of
    // a hidden viewer's look.
    if (isHiddenViewer(viewer)) {
      const premium = viewer.isViewerPremium;
      return {
        backgroundImage: { kind: 'asset', asset: premium ? looks.premiumCard : looks.card },
        diamondImage: premium ? DIAMOND_WHITE : null,
        diamondBackgroundColor: premium ? looks.diamond : null,
        emojiImage: { kind: 'asset', asset: looks.avatar },
        emojiBackgroundColor: premium ? looks.premiumEmoji : looks.cardEmoji,
        text: genderAndPlace(viewer, strings),
      };
    }
    const name = ViewerX.displayNameOrUsername(viewer);
    const text = name.length > 0 ? name : genderAndPlace(viewer, strings);
    // `showsPhoto` returns a plain boolean, so the second check is there to narrow the address to
    // a string for the compiler.
    if (showsPhoto(viewer) && viewer.viewerImageUrl) {
      return {
        backgroundImage: { kind: 'photo', url: viewer.viewerImageUrl },
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: null,
        emojiBackgroundColor: null,
        text,
      };
    }
    const emojiImage: EmojiPicture = usableBitmoji(viewer.viewerBitmojiUrl)
      ? { kind: 'network', url: viewer.viewerBitmojiUrl }
      : { kind: 'asset', asset: looks.avatar };
    // Decided on `name`, not `text`, because `text` has already been filled with the gender and
    // place when the name is empty.
    const nameless = name.length === 0;
    return {
      backgroundImage: nameless ? looks.nameless.background : { kind: 'asset', asset: looks.card },
      diamondImage: null,
      diamondBackgroundColor: null,
      emojiImage,
      emojiBackgroundColor: nameless ? looks.nameless.emoji : looks.cardEmoji,
      text,
    };
  },
};

/** What the emoji badge holds: the Bitmoji filling the circle, the picture in its box, or initials. */
export type EmojiContent = 'bitmoji' | 'picture' | 'initials';

/**
 * Matched as case-sensitive substrings, so these must stay in step with the wording
 * `genderAndPlace` builds: "boy in Paris" matches, "boy" alone doesn't.
 */
const GENDER_PLACE_MARKS = ['boy in', 'girl in', 'non-binary in'];

export function emojiContent(viewer: Viewer, look: ViewerUI): EmojiContent {
  const pictures = viewer.userSwipeUpData.profilePictures;
  // The Bitmoji fills the badge only when `profilePictures` is null or empty; a single profile
  // picture sends the viewer on to the checks below.
  if (
    !isHiddenViewer(viewer) &&
    (pictures === null || pictures.length === 0) &&
    usableBitmoji(viewer.viewerBitmojiUrl)
  ) {
    return 'bitmoji';
  }
  if (showsPhoto(viewer) || GENDER_PLACE_MARKS.some((mark) => look.text.includes(mark))) return 'picture';
  return 'initials';
}
