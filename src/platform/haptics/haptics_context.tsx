import { createContext, type ReactNode, useContext } from 'react';
import type { HapticsPort } from './haptics_port';
import { WebHaptics } from './web_haptics';

let defaultHaptics: HapticsPort | null = null;

/** The haptics used where no provider is above a view: the web implementation, made on first use. */
function fallbackHaptics(): HapticsPort {
  defaultHaptics ??= new WebHaptics();
  return defaultHaptics;
}

const HapticsContext = createContext<HapticsPort | null>(null);

/** Hands `haptics` to every view below; start-up and tests choose the implementation here. */
export function HapticsProvider({ haptics, children }: { haptics: HapticsPort; children?: ReactNode }) {
  return <HapticsContext.Provider value={haptics}>{children}</HapticsContext.Provider>;
}

/** The haptics of the nearest provider, else the web implementation. */
export function useHaptics(): HapticsPort {
  return useContext(HapticsContext) ?? fallbackHaptics();
}
