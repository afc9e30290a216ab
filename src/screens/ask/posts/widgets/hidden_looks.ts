import type { HiddenLook } from './post_views_texts';

/** Each hidden look's gender picture, diamond picture and the colour classes of its row and sheet. */
export const HIDDEN_LOOKS: Readonly<
  Record<
    HiddenLook,
    {
      readonly avatar: string;
      readonly diamond: string;
      readonly rowClass: 'boy' | 'girl' | 'other';
    }
  >
> = {
  boy: {
    avatar: 'assets/images/boy_avatar.svg',
    diamond: 'assets/images/diamond_shine.png',
    rowClass: 'boy',
  },
  girl: {
    avatar: 'assets/images/girl_avatar.svg',
    diamond: 'assets/images/diamond_shine.png',
    rowClass: 'girl',
  },
  other: {
    avatar: 'assets/images/non_binary_avatar.svg',
    diamond: 'assets/images/diamond_shine.png',
    rowClass: 'other',
  },
};
