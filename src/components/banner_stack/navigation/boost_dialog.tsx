import { useRouter } from '@/router';
import { BoostView } from './boost_view';

/** Asks to boost the current sticker: its button closes it with true, a tap beside it without a value. */
export function BoostDialog() {
  const router = useRouter();
  return <BoostView onConfirm={() => router.pop(true)} onClose={() => router.pop()} />;
}
