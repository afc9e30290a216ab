import { AiChatGameShareToken, AiChatMessageGameToken } from '../../utilities/ai_games/ai_chat_game_share';
import { ChatLockedScreenToken } from '../../widgets/chat_locked/chat_locked_slot';
import { NewChatMessageTileToken } from '../../widgets/new_chat_message_tile/new_chat_message_tile_slot';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';
import { onDemandView } from './on_demand_view';

/**
 * The AI chat area's pieces that the own profile reaches through their tokens (the locked own profile
 * and the answers list's new-question tile, each fetched the first time it shows), and the AI-chat
 * game's shares: of one exchange, and of a new profile link.
 */
export const chatAreaFeature: FeatureRegistration = (builder) => {
  builder
    .value(
      ChatLockedScreenToken,
      onDemandView(() => featureFactories().then((f) => f.loadChatLockedScreen())),
    )
    .value(
      NewChatMessageTileToken,
      onDemandView(() => featureFactories().then((f) => f.loadNewChatMessageTile())),
    )
    .lazy(
      AiChatMessageGameToken,
      (c) => (origin, message) => featureFactories().then((f) => f.aiChatMessageGame(c, origin, message)),
    )
    .lazy(
      AiChatGameShareToken,
      (c) => (origin, customLink) => featureFactories().then((f) => f.aiChatGameShare(c, origin, customLink)),
    );
};
