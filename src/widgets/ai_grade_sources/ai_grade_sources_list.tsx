import type { ComponentType } from 'react';
import { useService } from '@/core/di';
import { ServiceToken } from '@/core/di/service_token';
import type { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** What the source answers of a profile section are given where they are placed. */
export interface AiGradeSourcesListProps {
  /** The section: "profileLinks" for the links section. */
  readonly section: string;
  readonly socialProfile: SocialProfile;
  /** Opens the editor of the own link an entry was found in. */
  readonly onLinkPressed: (link: SocialMediaHandle) => void;
}

/** The view of a section's source answers: the profile answers its items were found in. */
export const AiGradeSourcesListToken = new ServiceToken<ComponentType<AiGradeSourcesListProps>>(
  'AiGradeSourcesList',
);

/** The section's source answers, drawn by the view the app binds. */
export function AiGradeSourcesList(props: AiGradeSourcesListProps) {
  const View = useService(AiGradeSourcesListToken);
  return <View {...props} />;
}
