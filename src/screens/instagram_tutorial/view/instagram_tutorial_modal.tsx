import { useRef } from 'react';
import { useRoutePage, useRouter } from '@/router';
import { InstagramTutorialView } from './instagram_tutorial_view';

export interface InstagramTutorialModalProps {
  /** Runs after the sheet was closed by its last button, and only then. */
  readonly onSharePressed: () => unknown;
}

/**
 * The Instagram tutorial sheet: the last page's share button closes the sheet and then starts the
 * share. Closing it any other way starts nothing.
 */
export function InstagramTutorialModal({ onSharePressed }: InstagramTutorialModalProps) {
  const router = useRouter();
  const page = useRoutePage();
  const closed = useRef(false);
  return (
    <InstagramTutorialView
      onShare={() => {
        if (closed.current || !page || router.topRoute !== page) return;
        closed.current = true;
        router.pop();
        onSharePressed();
      }}
    />
  );
}
