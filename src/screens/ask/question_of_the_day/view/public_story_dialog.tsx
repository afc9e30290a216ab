import { useRouter } from '@/router';
import { PublicStoryView } from './public_story_view';

/** The public-story reminder: closes with true after "ok", with false after a tap beside the card. */
export function PublicStoryDialog() {
  const router = useRouter();
  return <PublicStoryView onClose={(ok) => router.pop(ok)} />;
}
