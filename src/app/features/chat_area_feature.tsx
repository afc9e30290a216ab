import type { ComponentType } from 'react';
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
import { featureFactories } from './feature_factories_loader';
import { onDemandView } from './on_demand_view';

/** The locked own profile, its code fetched the first time it shows. */
export const OnDemandChatLockedScreen: ComponentType<ChatLockedScreenProps> = onDemandView(() =>
  featureFactories().then((f) => f.loadChatLockedScreen()),
);

/** The answers list's new-question tile, its code fetched the first time it shows. */
export const OnDemandNewChatMessageTile: ComponentType<NewChatMessageTileProps> = onDemandView(() =>
  featureFactories().then((f) => f.loadNewChatMessageTile()),
);

const wiring = () => featureFactories().then((f) => f.loadChatAreaWiring());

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
