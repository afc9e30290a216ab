import type { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';

/** The people a profile knows, split into those the viewer knows too and the rest, each in list order. */
export interface AlsoKnowsGroups {
  readonly common: readonly AlsoKnowsItem[];
  readonly others: readonly AlsoKnowsItem[];
}

export function splitAlsoKnows(items: readonly AlsoKnowsItem[]): AlsoKnowsGroups {
  return {
    common: items.filter((item) => item.commonFriend === true),
    others: items.filter((item) => item.commonFriend !== true),
  };
}
