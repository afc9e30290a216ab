import type { ProfileThemesCubit as ProfileThemesHolder } from '@/blocs/profile_themes/profile_themes_cubit';
import type { ViewerFields } from '@/blocs/viewers/viewer_factory';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import type { HomeCardModel, Viewer } from '@/router/route_args';

/** `ManageFriendsStateExt.friends`: the friends list, empty while loading; the first is the top friend. */
export interface LinkManageFriends {
  readonly state: { readonly friends: readonly FriendsUsersData[] };
}

/** One invitation sent to reveal a viewer. */
export interface LinkPendingInvite {
  readonly contact: UploadedContact;
}

export interface LinkViewersState {
  readonly viewers: readonly Viewer[];
  readonly pendingInvites: readonly LinkPendingInvite[];
}

/** The inbox's viewers. */
export interface LinkViewers {
  readonly state: LinkViewersState;
  /** Reloads the viewers; completes when done. */
  load(): Promise<void>;
  /** Emits the state without that invitation. */
  removePendingInvite(invite: LinkPendingInvite): void;
}

export type { ViewerFields };

/** Builds a viewer from `Viewer.empty` and the given fields. */
export interface ViewerFactory {
  fromEmpty(fields: ViewerFields): Viewer;
}

/** The profile themes. */
export interface LinkProfileThemes {
  /** Loads the themes (and the user's theme). */
  load(): Promise<void>;
  /** The loaded themes; none when they are not loaded. */
  readonly themes: readonly SocialProfileTheme[] | null;
  /** The app's holder itself once its code is there (the theme preview applies a theme with it). */
  readonly holder: ProfileThemesHolder | null;
}

/** The likes of the activity views. */
export interface LinkLikes {
  /** The like with that id among the loaded likes; when absent the likes are loaded once and searched again. */
  getLike(likeId: string): Promise<LikesProfile | null>;
}

/** The rating feature's card lookups. */
export interface MivvyAppCommonDependencyFactory {
  /** The profile-picture card once the rating home is loaded (looked for every 3 s, 5 times at most), or none. */
  getDedoProfilePictureCard(): Promise<HomeCardModel | null>;
}
