/*
 * Declares the argument records for the reply and search result pages of the inbox.
 */
import { argsRecord, optional, required } from './args_record';
import type { InboxHandle, InboxMessage, SearchItem } from './linked_types';

/**
 * The record freezes itself but not inboxBloc, so the screen works with the opener's own live
 * handle.
 */
export class MessageReplyRouteArgs extends argsRecord('MessageReplyRouteArgs', {
  key: optional<string>(),
  message: required<InboxMessage>(),
  inboxBloc: required<InboxHandle>(),
}) {}

export class SearchReplyRouteArgs extends argsRecord('SearchReplyRouteArgs', {
  key: optional<string>(),
  searchItem: required<SearchItem>(),
}) {}

export class EditSearchResultsRouteArgs extends argsRecord('EditSearchResultsRouteArgs', {
  key: optional<string>(),
  searchItem: required<SearchItem>(),
}) {}
