import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';

/** What the also-knows title's end is given: everyone the person knows. */
export interface AlsoKnowsTrailingWidgetProps {
  readonly alsoKnows: readonly AlsoKnowsItem[];
  readonly themeStyle: ThemeStyleData | null;
}

/** The AI grades' end of the also-knows title: the people's small avatars. */
export const AlsoKnowsTrailingWidgetToken = new ServiceToken<ComponentType<AlsoKnowsTrailingWidgetProps>>(
  'AlsoKnowsTrailingWidget',
);
