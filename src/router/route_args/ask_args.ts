/*
 * Declares the inputs of the question, search, post view and friend screens as frozen records
 * built by `argsRecord`. Values are held by reference, so a model or controller stays the opener's
 * object. The required fields are enforced by the compiler alone: at run time a missing one simply
 * becomes null.
 */
import { argsRecord, optional, required } from './args_record';
import type {
  DailyQuestion,
  DeepSearchResult,
  FriendsFeedItem,
  FriendsUsersData,
  SearchAnswerResponse,
  SmartSearchPreset,
  SmartSearchResult,
  SocialProfile,
  SocialProfileResponseViewsProfile,
  TextFieldController,
} from './linked_types';

export class QuestionOfTheDayRouteArgs extends argsRecord('QuestionOfTheDayRouteArgs', {
  key: optional<string>(),
  question: required<DailyQuestion>(),
}) {}

/**
 * Text typed through `textController` is visible to the opener as well, since both hold the same
 * object. `query`, `preset` and `origin` are null when left out.
 */
export class SearchRouteArgs extends argsRecord('SearchRouteArgs', {
  key: optional<string>(),
  /** The search field's controller, shared with the opener. */
  textController: required<TextFieldController>(),
  query: optional<string>(),
  preset: optional<SmartSearchPreset>(),
  origin: optional<string>(),
}) {}

/**
 * `searchAnswer` has to be passed even when there is none, as null.
 */
export class SearchBlurredRouteArgs extends argsRecord('SearchBlurredRouteArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  searchAnswer: required<SearchAnswerResponse | null>(),
  onSuggestionPressed: required<(suggestion: string) => unknown>(),
}) {}

export class SearchEditSourcesRouteArgs extends argsRecord('SearchEditSourcesRouteArgs', {
  key: optional<string>(),
  searchResult: required<SmartSearchResult>(),
}) {}

export class NimbraGeneratedProfileRouteArgs extends argsRecord('NimbraGeneratedProfileRouteArgs', {
  key: optional<string>(),
  deepSearchResult: required<DeepSearchResult>(),
}) {}

export class PostViewsRouteArgs extends argsRecord('PostViewsRouteArgs', {
  key: optional<string>(),
  friend: required<FriendsFeedItem>(),
}) {}

export class PostViewsDiamondMemberRouteArgs extends argsRecord('PostViewsDiamondMemberRouteArgs', {
  key: optional<string>(),
  /** The hidden viewer, holding its gender and city only. */
  profile: required<SocialProfileResponseViewsProfile>(),
}) {}

/**
 * In the text form `onDeletePressed` appears as `Closure`, as functions do in `valueText`.
 */
export class ViewOrDeleteFriendRouteArgs extends argsRecord('ViewOrDeleteFriendRouteArgs', {
  key: optional<string>(),
  friend: required<FriendsUsersData>(),
  onDeletePressed: required<() => unknown>(),
}) {}
