import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './account_routes';
import { activityRoutes } from './activity_routes';
import { aiChatSwitch } from './ai_chat_switch';
import { aiMessageRoutes } from './ai_message_routes';
import { aiStickerQuestionRoutes } from './ai_sticker_questions';
import { answerPageRoutes } from './answer_page';
import { authRoutes } from './auth';
import { basicsSwitch } from './basics_switch';
import { bioSourcesSwitch } from './bio_sources_switch';
import { bugReportRoutes } from './bug_reports';
import { chatPageRoutes } from './chat_page_routes';
import { defaultStickerPictures } from './default_sticker_pictures';
import { documentsRoutes } from './documents';
import { feedsRoutes } from './feeds_routes';
import { flagsmithRoutes } from './flagsmith_routes';
import { friendAddSwitch, friendsRoutes } from './friends_routes';
import { homeFeedSwitches } from './home_feed_switches';
import { homeSwitches } from './home_switches';
import { iconUploadRoutes } from './icon_upload_routes';
import { phoneRefusals } from './phone_refusals';
import { postAPicRoutes } from './post_a_pic_routes';
import { postViewsSwitch } from './post_views_routes';
import { profilesRoutes } from './profiles_routes';
import { ratingRoutes } from './rating_routes';
import { ratingScoresSwitch } from './rating_scores_switch';
import { samplePictures } from './sample_pictures';
import { searchRoutes } from './search_routes';
import { slideshowRoutes } from './slideshow_routes';
import { slideshowSampleSwitch } from './slideshow_sample_switch';
import { failureSwitch, flagSwitch } from './stand_in';
import { themesRoutes } from './themes_routes';
import { voicePageRoutes } from './voice_page';
import { webLinks } from './web_links';

/** Every area of the stand-in registers its routes here. */
const areas: ((app: FastifyInstance) => void | Promise<void>)[] = [
  failureSwitch,
  flagSwitch,
  homeSwitches,
  homeFeedSwitches,
  defaultStickerPictures,
  samplePictures,
  webLinks,
  basicsSwitch,
  phoneRefusals,
  authRoutes,
  friendsRoutes,
  activityRoutes,
  friendAddSwitch,
  feedsRoutes,
  aiStickerQuestionRoutes,
  searchRoutes,
  profilesRoutes,
  themesRoutes,
  accountRoutes,
  ratingRoutes,
  ratingScoresSwitch,
  documentsRoutes,
  bugReportRoutes,
  flagsmithRoutes,
  answerPageRoutes,
  aiMessageRoutes,
  chatPageRoutes,
  iconUploadRoutes,
  postAPicRoutes,
  slideshowRoutes,
  postViewsSwitch,
  aiChatSwitch,
  voicePageRoutes,
  bioSourcesSwitch,
  slideshowSampleSwitch,
];

/**
 * Registers every area; `checks` (the requests' own checks) comes after the failure switch, so a
 * route switched off fails whatever the request carries, as a server that is down would.
 */
export async function registerStandInRoutes(
  app: FastifyInstance,
  checks: (app: FastifyInstance) => void = () => undefined,
): Promise<void> {
  // Areas are registered one at a time because Fastify runs hooks of the same kind in the order
  // they were added; starting them together could change that order.
  for (const area of areas) {
    // Some areas are async and some are not, and await handles both. An area that throws stops the
    // loop, and the error reaches the caller.
    await area(app);
    // Compared by function identity, so `checks` runs only while failureSwitch itself is in the
    // list. Wrapping or removing that entry would silently leave the checks out.
    if (area === failureSwitch) checks(app);
  }
}
