import { type ComponentType, lazy, Suspense } from 'react';
import { AiChatGameShareToken, AiChatMessageGameToken } from '../../utilities/ai_games/ai_chat_game_share';
import {
  type ChatLockedScreenProps,
  ChatLockedScreenToken,
} from '../../widgets/chat_locked/chat_locked_slot';
import {
  type NewChatMessageTileProps,
  NewChatMessageTileToken,
} from '../../widgets/new_chat_message_tile/new_chat_message_tile_slot';
import type { FeatureRegistration } from '../feature_registrations';

const LoadedChatLockedScreen = lazy(() =>
  import('../../screens/profile/new_profile/chat/chat_locked/chat_locked_screen').then((m) => ({
    default: m.ChatLockedScreen,
  })),
);
const LoadedNewChatMessageTile = lazy(() =>
  import('../../screens/profile/new_profile/chat/widgets/new_chat_message_tile').then((m) => ({
    default: m.NewChatMessageTile,
  })),
);

/** The locked own profile, its code fetched the first time it shows. */
export const OnDemandChatLockedScreen: ComponentType<ChatLockedScreenProps> = (props) => (
  <Suspense fallback={null}>
    <LoadedChatLockedScreen {...props} />
  </Suspense>
);

/** The answers list's new-question tile, its code fetched the first time it shows. */
export const OnDemandNewChatMessageTile: ComponentType<NewChatMessageTileProps> = (props) => (
  <Suspense fallback={null}>
    <LoadedNewChatMessageTile {...props} />
  </Suspense>
);

const wiring = () => import('./chat_area_wiring');

/**
 * The AI chat area's pieces that the own profile reaches through their tokens, and the AI-chat game's
 * shares: of one exchange, and of a new profile link.
 */
export const chatAreaFeature: FeatureRegistration = (builder) => {
  builder
    .value(ChatLockedScreenToken, OnDemandChatLockedScreen)
    .value(NewChatMessageTileToken, OnDemandNewChatMessageTile)
    .lazy(
      AiChatMessageGameToken,
      (c) => async (origin, message) => (await wiring()).aiChatMessageGame(c)(origin, message),
    )
    .lazy(
      AiChatGameShareToken,
      (c) => async (origin, customLink) => (await wiring()).aiChatGameShare(c)(origin, customLink),
    );
};
