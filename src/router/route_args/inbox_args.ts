import { argsRecord, optional, required, withDefault } from './args_record';
import {
  type InboxBloc,
  type InboxMessage,
  type LikesProfile,
  RevealSuccessModalType,
  type SearchItem,
  type Viewer,
} from './linked_types';

export class MessageReplyRouteArgs extends argsRecord('MessageReplyRouteArgs', {
  key: optional<string>(),
  message: required<InboxMessage>(),
  inboxBloc: required<InboxBloc>(),
}) {}

export class SearchReplyRouteArgs extends argsRecord('SearchReplyRouteArgs', {
  key: optional<string>(),
  searchItem: required<SearchItem>(),
}) {}

export class EditSearchResultsRouteArgs extends argsRecord('EditSearchResultsRouteArgs', {
  key: optional<string>(),
  searchItem: required<SearchItem>(),
}) {}

export class ViewersCollectionArgs extends argsRecord('ViewersCollectionArgs', {
  key: optional<string>(),
  origin: optional<string>(),
}) {}

export class RevealSuccessRouteArgs extends argsRecord('RevealSuccessRouteArgs', {
  key: optional<string>(),
  userId: optional<string>(),
  inviteeContactName: optional<string>(),
  type: withDefault<RevealSuccessModalType>(RevealSuccessModalType.unlockViews),
}) {}

export class InviteToUnlockViewsSmallRouteArgs extends argsRecord('InviteToUnlockViewsSmallRouteArgs', {
  key: optional<string>(),
  viewer: optional<Viewer>(),
  likesProfile: optional<LikesProfile>(),
}) {}

export class InviteToUnlockViewsExpandedRouteArgs extends argsRecord('InviteToUnlockViewsExpandedRouteArgs', {
  key: optional<string>(),
  viewer: optional<Viewer>(),
  likesProfile: optional<LikesProfile>(),
}) {}
