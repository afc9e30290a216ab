import { useRef } from 'react';
import type { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { useRoutePage, useRouter } from '@/router';
import { AnswerOnSocialMediaView } from './answer_on_social_media_view';

export interface AnswerOnSocialMediaModalProps {
  readonly target: TargetSocialMedia;
}

/**
 * The dialog before a reply leaves for Snapchat or Instagram: "ok" completes its push with true, a tap
 * outside the card with false; a back press leaves it with nothing.
 */
export function AnswerOnSocialMediaModal({ target }: AnswerOnSocialMediaModalProps) {
  const router = useRouter();
  const page = useRoutePage();
  const closing = useRef(false);
  const close = (result: boolean) => {
    if (closing.current || !page || router.topRoute !== page) return;
    closing.current = true;
    router.pop(result);
  };
  return <AnswerOnSocialMediaView target={target} onOk={() => close(true)} onRefuse={() => close(false)} />;
}
