import type { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import type { ProfileModalBloc } from '@/router/route_args';

/** The diagnostic log's name for the chat shell. */
export const CHAT_SHELL_LOG = 'debug.chat';

export interface ChatShellStart {
  readonly profile: ProfileModel;
  readonly bloc: Pick<ProfileModalBloc, 'state' | 'add'>;
  readonly cubit: Pick<ChatWebviewCubit, 'state' | 'fetchSuggestedMessages'>;
  readonly signedInUserId: string;
  readonly group: string | null;
  readonly log: (name: string, message: string) => void;
}

/**
 * What the chat shell does once as it opens: it notes who opens it, loads the person's profile unless
 * it is there, and fetches the person's openers unless the chat already has some.
 */
export function startChatShell({ profile, bloc, cubit, signedInUserId, group, log }: ChatShellStart): void {
  log(CHAT_SHELL_LOG, `initState(userId: ${signedInUserId}, group: ${group ?? 'null'})`);
  if (bloc.state.socialProfile === null) bloc.add(ProfileModalEvent.loadProfile());
  if (cubit.state.suggestedMessages.length === 0) void cubit.fetchSuggestedMessages(profile.userId);
}
