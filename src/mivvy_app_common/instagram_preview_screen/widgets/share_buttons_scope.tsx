import { createContext, type ReactNode, useContext } from 'react';
import { mivvyLookup } from '../../mivvy_registry';
import { ShareButtonsCubit } from '../cubit/share_buttons_cubit';

const ShareButtonsContext = createContext<ShareButtonsCubit | null>(null);

/** Gives the share buttons under it a holder of their own (the development gallery's, over fakes). */
export function ShareButtonsScope({ holder, children }: { holder: ShareButtonsCubit; children: ReactNode }) {
  return <ShareButtonsContext.Provider value={holder}>{children}</ShareButtonsContext.Provider>;
}

/** The share buttons' one holder: the scope's, else the rating module's. */
export function useShareButtonsHolder(): ShareButtonsCubit {
  return useContext(ShareButtonsContext) ?? mivvyLookup(ShareButtonsCubit);
}
