import { StarSignCompatibilityNoteItem } from '@/kwillo_api/src/models/responses/activity_lists_response';
import type { ActivityViewsState } from './activity_views_state';

/** A star-sign entry of a person who stays anonymous: no user id, name, picture or link. */
function hideIdentity(item: StarSignCompatibilityNoteItem): StarSignCompatibilityNoteItem {
  if (item.isAnonymous !== true) return item;
  const bare =
    item.userId === '' &&
    item.displayName === '' &&
    item.avatarUrl === '' &&
    item.link === null &&
    item.profilePicture === null;
  if (bare) return item;
  return StarSignCompatibilityNoteItem.fromJson({
    ...(item.toJson() as Record<string, unknown>),
    userId: '',
    displayName: '',
    avatarUrl: '',
    link: null,
    profilePicture: null,
  }) as StarSignCompatibilityNoteItem;
}

/**
 * The state with the anonymous star-sign entries stripped of their identity, so that neither the page
 * nor the cached state ever holds it; the same state when there is nothing to strip.
 */
export function withoutHiddenIdentities(state: ActivityViewsState): ActivityViewsState {
  const list = state.starsignCompatibilityList;
  const stripped = list.map(hideIdentity);
  return stripped.every((item, i) => item === list[i])
    ? state
    : state.copyWith({ starsignCompatibilityList: stripped });
}
