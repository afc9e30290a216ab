import { useEffect, useRef, useState } from 'react';
import type { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { useService } from '@/core/di';
import type { ChatWebviewCubit, ProfileModalBloc, RelationshipType } from '@/router/route_args';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';

/** The person's two holders, as the route brought them or as the shell made them. */
export interface ShellHolders {
  readonly bloc: ProfileModalBloc;
  readonly cubit: ChatWebviewCubit;
}

export interface ShellHoldersRequest {
  readonly profile: ProfileModel;
  readonly origin: ProfileOrigin;
  readonly relationshipType?: RelationshipType | null;
  readonly searchQuery?: string | null;
  readonly chatWebviewCubit?: ChatWebviewCubit | null;
  readonly profileModalBloc?: ProfileModalBloc | null;
}

export type ShellHoldersStatus =
  | { readonly kind: 'ready'; readonly holders: ShellHolders }
  | { readonly kind: 'making' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The route's holders when it brings both; otherwise the missing ones are made once through the app's
 * makers (their code loads on demand), with the signed-in user's id (empty without one). Holders made
 * for a shell that has already left are closed at once; development mode's second mount makes nothing
 * twice.
 */
export function useShellHolders(request: ShellHoldersRequest): ShellHoldersStatus {
  const givenBloc = request.profileModalBloc ?? null;
  const givenCubit = request.chatWebviewCubit ?? null;
  const hasBoth = givenBloc !== null && givenCubit !== null;
  const chats = useService(DeeplinkPortTokens.chatWebviewCubits);
  const blocs = useService(DeeplinkPortTokens.profileModalBlocs);
  const profileScreenBloc = useService(OwnProfileSourceToken);
  const friendsBloc = useService(DeeplinkPortTokens.friendsBloc);
  const manageFriendsCubit = useService(DeeplinkPortTokens.manageFriendsCubit);
  const userId = useMaybeIdentity()?.id ?? '';
  const [status, setStatus] = useState<ShellHoldersStatus>({ kind: 'making' });
  const making = useRef<Promise<ShellHolders> | null>(null);
  const mounted = useRef(false);
  const latest = useRef({ request, userId });
  latest.current = { request, userId };

  useEffect(() => {
    mounted.current = true;
    if (hasBoth) return;
    if (making.current === null) {
      const { request: asked, userId: id } = latest.current;
      making.current = (async (): Promise<ShellHolders> => {
        const cubit = asked.chatWebviewCubit ?? (await chats.create(asked.profile.link));
        const bloc =
          asked.profileModalBloc ??
          (await blocs.create({
            profileScreenBloc,
            friendsBloc,
            manageFriendsCubit,
            userId: id,
            origin: asked.origin,
            profile: asked.profile,
            relationshipType: asked.relationshipType ?? undefined,
            searchQuery: asked.searchQuery ?? null,
          }));
        return { bloc, cubit };
      })();
      making.current.then(
        (holders) => {
          if (mounted.current) setStatus({ kind: 'ready', holders });
          else {
            if (!asked.profileModalBloc) void holders.bloc.close();
            if (!asked.chatWebviewCubit) void holders.cubit.close();
          }
        },
        (error: unknown) => {
          if (mounted.current) setStatus({ kind: 'failed', error });
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [hasBoth, chats, blocs, profileScreenBloc, friendsBloc, manageFriendsCubit]);

  if (givenBloc !== null && givenCubit !== null) {
    return { kind: 'ready', holders: { bloc: givenBloc, cubit: givenCubit } };
  }
  return status;
}
