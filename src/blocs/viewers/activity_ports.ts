import type { ComponentType, ReactNode } from 'react';
import { OnDemandToken } from '@/core/di/on_demand';
import { ServiceToken } from '@/core/di/service_token';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import type { Viewer } from './viewer';
import type { ViewsChartDay } from './viewers_state';

/** What fills a tile: a kit card, a plain colour box, or the person's photo. */
export type TileBackground =
  | { readonly kind: 'asset'; readonly asset: string }
  | { readonly kind: 'plain'; readonly color: string }
  | { readonly kind: 'photo'; readonly url: string };

/** The picture in an emoji badge: a kit avatar or a network Bitmoji. */
export type EmojiPicture =
  { readonly kind: 'asset'; readonly asset: string } | { readonly kind: 'network'; readonly url: string };

/** The look of one viewer's or liker's tile; colours are theme tokens. */
export interface ViewerUI {
  readonly backgroundImage: TileBackground;
  readonly diamondImage: string | null;
  readonly diamondBackgroundColor: string | null;
  readonly emojiImage: EmojiPicture | null;
  readonly emojiBackgroundColor: string | null;
  readonly text: string;
}

/** The look of a like's tile (`RevealedLikesUi.fromLikeProfile`); its code loads at its first use. */
export interface RevealedLikesLooks {
  fromLikeProfile(like: LikesProfile): ViewerUI;
}

export const RevealedLikesLooksToken = new OnDemandToken<RevealedLikesLooks>('RevealedLikesLooks');

/** The activity screens' section of the viewers screen, as the layout logs it. */
export const MY_VIEWERS_SECTION = 'myViewers';

/** What the layout may follow of the screen's list scrolling (the kit's `ScrollController` is one). */
export interface ActivityScrollController {
  readonly hasClients: boolean;
  readonly offset: number;
  addListener(listener: () => void): () => void;
}

export interface SectionsLayoutSlotProps {
  readonly section: string;
  /** A kit picture under the header. */
  readonly backgroundImage: string;
  readonly header: ReactNode;
  readonly scrollController: ActivityScrollController;
  readonly children: ReactNode;
}

export interface ActivityHeaderSlotProps {
  readonly title: string;
  readonly backgroundImage: string;
  readonly scrolled: boolean;
}

export interface ActivityChartSlotProps {
  readonly socialProfileViews: readonly ViewsChartDay[];
  readonly viewers: readonly Viewer[];
}

/** The activity screens' frame, header and views chart, which the viewers screen shows itself in. */
export interface ActivityViewSlots {
  readonly SectionsScreenLayout: ComponentType<SectionsLayoutSlotProps>;
  readonly ActivityHeader: ComponentType<ActivityHeaderSlotProps>;
  readonly ActivityViewChart: ComponentType<ActivityChartSlotProps>;
}

export const ActivityViewSlotsToken = new ServiceToken<ActivityViewSlots>('ActivityViewSlots');
