import { createContext, type ReactNode, useContext } from 'react';
import type { ProfileModalEvent } from './profile_modal_event';

/** What the kit's views need of the open profile's state holder. */
export interface ProfileModalBloc {
  add(event: ProfileModalEvent): void;
}

const ProfileModalContext = createContext<ProfileModalBloc | null>(null);

/** Provides the open profile's holder to the views of that profile. */
export function ProfileModalScope({ bloc, children }: { bloc: ProfileModalBloc; children?: ReactNode }) {
  return <ProfileModalContext.Provider value={bloc}>{children}</ProfileModalContext.Provider>;
}

/** The open profile's holder above the view; none outside an open profile. */
export function useProfileModalBloc(): ProfileModalBloc | null {
  return useContext(ProfileModalContext);
}
