import {
  ProfileModalEventBlockUser,
  ProfileModalEventReportUser,
} from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalBloc, ProfileModel, ProfileTypeOrigin } from '@/router/route_args/linked_types';
import type { FriendsUtils, ProfileShellRequest } from '@/utilities/profile_opener/profile_opener';
import type { ProfileBlockedConfirmation } from '@/widgets/prompts/profile_blocked_confirmation';
import {
  FriendStatus,
  type ProfileModalEvent,
  type ProfileModalSheetHolder,
  type ProfileModalSheetState,
  type ToastNotifier,
} from './person_actions_ports';

/** A shared record of what the fakes were asked to do, in order. */
export type CallLog = string[];

/**
 * A profile holder that records its events. A report or block is answered with `reportSucceeds`
 * (after the current task), or never when it is null.
 */
export class RecordingProfileModalHolder implements ProfileModalSheetHolder {
  readonly added: ProfileModalEvent[] = [];
  private current: ProfileModalSheetState;
  private readonly listeners = new Set<(state: ProfileModalSheetState) => void>();

  constructor(
    state: Partial<ProfileModalSheetState> = {},
    readonly options: { reportSucceeds?: boolean | null; log?: CallLog } = {},
  ) {
    this.current = { userId: 'user-2', friendStatus: FriendStatus.notFriend, isLoading: false, ...state };
  }

  get state(): ProfileModalSheetState {
    return this.current;
  }

  subscribe(listener: (state: ProfileModalSheetState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(event: ProfileModalEvent): void {
    this.added.push(event);
    this.options.log?.push(`add ${event.kind}`);
    const answer = this.options.reportSucceeds ?? null;
    if (
      (event instanceof ProfileModalEventReportUser || event instanceof ProfileModalEventBlockUser) &&
      answer !== null
    ) {
      void Promise.resolve().then(() => event.onOutcome?.(answer));
    }
  }

  setState(patch: Partial<ProfileModalSheetState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener(this.current);
  }
}

/** The fake where a route carries the opened profile's holder: the sheets read only their narrow face. */
export function asRouteHolder(holder: RecordingProfileModalHolder): ProfileModalBloc {
  return holder as unknown as ProfileModalBloc;
}

/** The profile opener, recording each profile it is asked to open (the origin by its tag). */
export class RecordingProfileOpener implements FriendsUtils {
  readonly opened: { origin: string; profile: ProfileModel; typeOrigin: ProfileTypeOrigin }[] = [];
  constructor(private readonly log?: CallLog) {}
  async showProfileShellModal(request: ProfileShellRequest): Promise<void> {
    const origin = request.origin.kwilloOrigin;
    this.opened.push({ origin, profile: request.profile, typeOrigin: request.profileType });
    this.log?.push(`open ${origin} ${request.profileType} ${request.profile.userId}`);
  }
}

export class RecordingConfirmation implements ProfileBlockedConfirmation {
  shown = 0;
  constructor(private readonly log?: CallLog) {}
  show(): void {
    this.shown += 1;
    this.log?.push('confirmation');
  }
}

export class RecordingToast implements ToastNotifier {
  readonly messages: string[] = [];
  constructor(private readonly log?: CallLog) {}
  showError(message: string): void {
    this.messages.push(message);
    this.log?.push(`toast ${message}`);
  }
}
