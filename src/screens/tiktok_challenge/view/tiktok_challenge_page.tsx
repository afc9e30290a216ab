import { useRoutePage, useRouter } from '@/router';
import { TikTokChallengeView } from './tiktok_challenge_view';

/** The TikTok challenge sheet: its close button leaves it while it is the top page. */
export function TikTokChallenge() {
  const router = useRouter();
  const page = useRoutePage();
  return (
    <TikTokChallengeView
      onClose={() => {
        if (page && router.topRoute === page) router.pop();
      }}
    />
  );
}
