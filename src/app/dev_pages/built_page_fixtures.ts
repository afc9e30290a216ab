import type { ServiceContainer } from '@/core/di';
import { KwilloRouter, showBuiltPage } from '@/router';
import { openBoostSheet } from './boost_sheet_fixture';
import { recordRouteHook } from './route_hook_fixtures';

/**
 * Development builds: pages that no row names, shown the way their parents show them, with their
 * properties made from plain values.
 */
export const builtPageFixtures: Readonly<
  Record<string, (container: ServiceContainer, options: Readonly<Record<string, unknown>>) => Promise<void>>
> = {
  AiMsgReplyRoute: async (container, options) => {
    const { AiMsgReplyPage } = await import(
      '@/screens/profile/new_profile/chat/ai_msg_reply_screen/view/ai_msg_reply_screen'
    );
    const text = (key: string) => (typeof options[key] === 'string' ? (options[key] as string) : null);
    void showBuiltPage(
      container.get(KwilloRouter),
      'AiMsgReplyRoute',
      AiMsgReplyPage,
      { questionId: text('questionId'), replyId: text('replyId') },
      'transparentPage',
    );
  },
  // The leaderboard tab for the signed-in user over the stand-in's leaderboards.
  RankScreen: async (container) => {
    const { showRankScreen } = await import('./rank_screen_dev_page');
    await showRankScreen(container);
  },
  // "face": own, blurred or clear; "photo", "person", "name", "userId"; "go" records "profile <id>".
  BoostRankModal: (container, options) =>
    openBoostSheet(container, options, (userId) => recordRouteHook(`profile ${userId}`)),
  // "rated": how many categories count as rated (3 unless given; 3 with no share locks the cards).
  OverallRatingDev: async (container, options) =>
    (await import('./overall_rating_dev_page')).showOverallRatingDevPage(container, options),
  ShareModalPreview: async (container, options) =>
    (await import('./overall_rating_dev_page')).showShareModalPreviewDev(container, options),
};
