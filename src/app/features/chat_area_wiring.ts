import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import type { ServiceContainer } from '@/core/di';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import type { AiChatGameShare, AiChatMessageGame } from '@/utilities/ai_games/ai_chat_game_share';
import { playAiChatGame } from '@/utilities/ai_games/ai_games';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { gamesContext } from './ai_grades_wiring';

/** The AI-chat game of one exchange over the app's flags, own profile and the feed's Snapchat share. */
export function aiChatMessageGame(c: ServiceContainer): AiChatMessageGame {
  return async (origin, message) => {
    const profileScreen = await c.get(ProfileScreenBlocHolderToken).load();
    return playAiChatGame(gamesContext(c, profileScreen, c.get(ShareCardCubit)), origin, message);
  };
}

/**
 * The AI-chat game with a link of its own attached (the profile link just saved), over the same
 * context; false on any failure, reported, so the caller always goes on.
 */
export function aiChatGameShare(c: ServiceContainer): AiChatGameShare {
  return async (origin, customLink) => {
    try {
      const profileScreen = await c.get(ProfileScreenBlocHolderToken).load();
      return await playAiChatGame(gamesContext(c, profileScreen, c.get(ShareCardCubit)), origin, {
        customLink,
      });
    } catch (error) {
      KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);
      return false;
    }
  };
}
