import { createContext, type ReactNode, useContext } from 'react';
import type { ShareButtonsCubit } from '../cubit/share_buttons_cubit';

const ShareButtonsContext = createContext<ShareButtonsCubit | null>(null);

/** Gives the share buttons under it their holder: the rating module's, or the development gallery's over fakes. */
export function ShareButtonsScope({ holder, children }: { holder: ShareButtonsCubit; children: ReactNode }) {
  return <ShareButtonsContext.Provider value={holder}>{children}</ShareButtonsContext.Provider>;
}

/** The share buttons' one holder, given by the nearest scope. */
export function useShareButtonsHolder(): ShareButtonsCubit {
  const holder = useContext(ShareButtonsContext);
  if (!holder) throw new Error('The share buttons are drawn outside their scope.');
  return holder;
}
