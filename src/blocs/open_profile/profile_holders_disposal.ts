import { useEffect, useRef } from 'react';
import type { KwilloRouter } from '@/router/kwillo_router';
import { canCloseProfileBlocs } from '@/router/stack_extensions';

/** A holder a shell may close. */
export interface ClosableHolder {
  close(): Promise<void> | void;
}

/**
 * Closes the person's holders, in the order given, when the shell that calls it leaves the screen and
 * no chat or profile shell of that user is left on the stack; otherwise the shell that remains closes
 * them later. A shell that is only re-mounted (StrictMode) closes nothing, since it is still on the
 * stack.
 */
export function useProfileHoldersDisposal(
  router: Pick<KwilloRouter, 'stack'> | null,
  userId: string,
  holders: readonly (ClosableHolder | null | undefined)[],
): void {
  const latest = useRef({ router, userId, holders });
  latest.current = { router, userId, holders };
  useEffect(
    () => () => {
      const { router: current, userId: id, holders: owned } = latest.current;
      if (current === null || !canCloseProfileBlocs(current, id)) return;
      void closeInOrder(owned);
    },
    [],
  );
}

async function closeInOrder(holders: readonly (ClosableHolder | null | undefined)[]): Promise<void> {
  for (const holder of holders) await holder?.close();
}
