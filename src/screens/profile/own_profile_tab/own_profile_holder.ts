import { useEffect, useRef, useState } from 'react';
import { UserExtensions } from '@/blocs/open_profile/own_profile_model_mappings';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { type ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { useService } from '@/core/di';
import type { User } from '@/kwillo_api/src/models/auth/user';
import type { ProfileModalBloc } from '@/router/route_args';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';

/** The tab's own-profile holder: made once, loaded by its first reader. */
export class OwnProfileHolder {
  private loaded = false;

  constructor(readonly bloc: ProfileModalBloc) {}

  /** Called by each reader as it appears; only the first one's call loads the own profile. */
  firstRead(context: unknown): void {
    if (this.loaded) return;
    this.loaded = true;
    this.bloc.add(ProfileModalEvent.loadProfile({ context }));
  }
}

export type OwnProfileHolderStatus =
  | { readonly kind: 'ready'; readonly holder: OwnProfileHolder }
  | { readonly kind: 'making' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Makes the tab's holder of the own profile once for the signed-in user (origin "profile_tab", the
 * user as the opened person), through the app's maker, and closes it when the tab leaves. Development
 * mode's second mount neither makes a second holder nor closes the first.
 */
export function useOwnProfileHolder(user: User | null): OwnProfileHolderStatus {
  return useProfileHolderFor(ownPerson(user));
}

/** The signed-in user as the person a made holder opens; none without a user. */
export function ownPerson(user: User | null): HeldPerson | null {
  return user === null ? null : { userId: user.id ?? '', profile: () => UserExtensions.toProfileModel(user) };
}

/** The person a made holder opens: the user id and the handle, made when the holder is. */
export interface HeldPerson {
  readonly userId: string;
  readonly profile: () => ProfileModel;
}

/**
 * Makes one holder (origin "profile_tab") for `person` through the app's maker, and closes it when
 * the view leaves; none while `person` is null. The person given first is the one opened.
 */
export function useProfileHolderFor(person: HeldPerson | null): OwnProfileHolderStatus {
  const blocs = useService(DeeplinkPortTokens.profileModalBlocs);
  const profileScreenBloc = useService(OwnProfileSourceToken);
  const friendsBloc = useService(DeeplinkPortTokens.friendsBloc);
  const manageFriendsCubit = useService(DeeplinkPortTokens.manageFriendsCubit);
  const [status, setStatus] = useState<OwnProfileHolderStatus>({ kind: 'making' });
  const making = useRef<Promise<OwnProfileHolder> | null>(null);
  const made = useRef<OwnProfileHolder | null>(null);
  const mounted = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const userRef = useRef(person);
  userRef.current = person;
  const hasUser = person !== null;

  useEffect(() => {
    mounted.current = true;
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    const signedIn = hasUser ? userRef.current : null;
    if (making.current === null && signedIn !== null) {
      making.current = (async () => {
        const bloc = await blocs.create({
          profileScreenBloc,
          friendsBloc,
          manageFriendsCubit,
          userId: signedIn.userId,
          origin: ProfileOrigin.profileTab,
          profile: signedIn.profile(),
        });
        return new OwnProfileHolder(bloc);
      })();
      making.current.then(
        (holder) => {
          if (mounted.current) {
            made.current = holder;
            setStatus({ kind: 'ready', holder });
          } else void holder.bloc.close();
        },
        (error: unknown) => {
          if (mounted.current) setStatus({ kind: 'failed', error });
        },
      );
    }
    return () => {
      mounted.current = false;
      // Deferred, so that development mode's remount keeps the holder.
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
        void made.current?.bloc.close();
      }, 0);
    };
  }, [hasUser, blocs, profileScreenBloc, friendsBloc, manageFriendsCubit]);

  return status;
}
