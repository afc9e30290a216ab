import type { ProfileModalHandlerEntry } from '../profile_modal_handler_context';
import { chatHistoryHandler } from './chat_history_handler';
import { copyLinkHandler } from './copy_link_handler';
import { friendshipHandlers } from './friendship_handlers';
import { replyTextHandlers } from './reply_text_handlers';
import { reportHandlers } from './report_handlers';
import { searchHandlers } from './search_handlers';
import { sectionHandlers } from './section_handlers';
import { socialProfileHandler } from './social_profile_handler';

/**
 * The handlers of every event kind except the load, one entry per kind; the holder registers each
 * of them concurrently, in this order.
 */
export const profileModalHandlers: readonly ProfileModalHandlerEntry[] = [
  ...friendshipHandlers,
  ...reportHandlers,
  copyLinkHandler,
  chatHistoryHandler,
  ...replyTextHandlers,
  socialProfileHandler,
  ...searchHandlers,
  ...sectionHandlers,
];
