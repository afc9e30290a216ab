import { type ComponentType, createContext, type ReactNode } from 'react';

/** What the contact avatar gives the profile picture view. */
export interface ProfileImageViewProps {
  /** The picture's address; empty for none. */
  readonly url: string;
  /** Stored picture bytes, shown instead of the address when given. */
  readonly imageBytes?: Uint8Array | null;
  /** Design points. */
  readonly size: number;
  readonly radius: number;
}

/** The app's profile picture view; none gives the kit's plain one. */
export const ProfileImageContext = createContext<ComponentType<ProfileImageViewProps> | null>(null);

/**
 * Gives the views below the app's profile picture view in place of the kit's plain one. It lives apart
 * from the views, so the app can set it up without loading them.
 */
export function ProfileImageProvider({
  view,
  children,
}: {
  view: ComponentType<ProfileImageViewProps>;
  children?: ReactNode;
}) {
  return <ProfileImageContext.Provider value={view}>{children}</ProfileImageContext.Provider>;
}
