import type { ProfileModalHandlerEntry } from '../profile_modal_handler_context';

/**
 * The handlers of every event kind except the load, one entry per kind; the holder registers each
 * of them concurrently, in this order.
 */
export const profileModalHandlers: readonly ProfileModalHandlerEntry[] = [];
