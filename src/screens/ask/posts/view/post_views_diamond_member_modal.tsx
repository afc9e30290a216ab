import type { SocialProfileResponseViewsProfile } from '@/kwillo_api/src/models/base/social_profile_response';
import { useRouter } from '@/router/router_view';
import { PostViewsDiamondMemberView } from './post_views_diamond_member_view';

/** The sheet of a hidden viewer; its ok button closes it. */
export function PostViewsDiamondMemberModal({
  profile,
}: {
  readonly profile: SocialProfileResponseViewsProfile;
}) {
  const router = useRouter();
  return <PostViewsDiamondMemberView profile={profile} onOk={() => router.pop()} />;
}
