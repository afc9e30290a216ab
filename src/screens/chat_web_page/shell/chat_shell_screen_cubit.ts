import { type FriendStatusSource, watchFriendAdded } from '@/blocs/open_profile/friend_added_watch';
import { Cubit } from '@/core/bloc';
import { type ChatShellStart, startChatShell } from './chat_shell_start';

export interface ChatShellScreenDependencies extends ChatShellStart {
  readonly bloc: ChatShellStart['bloc'] & FriendStatusSource;
  /** The person became a friend while the chat was open. */
  readonly onFriendAdded: () => void;
}

/**
 * One opening of a person's chat shell: `start()` does what the shell does as it opens (notes who
 * opens it, loads the person's profile and openers where they are missing) and from then on tells a
 * friend request sent from the chat; closing stops telling.
 */
export class ChatShellScreenCubit extends Cubit<null> {
  private stopWatching: (() => void) | null = null;

  constructor(private readonly deps: ChatShellScreenDependencies) {
    super(null);
  }

  start(): void {
    if (this.stopWatching || this.isClosed) return;
    startChatShell(this.deps);
    this.stopWatching = watchFriendAdded(this.deps.bloc, this.deps.onFriendAdded);
  }

  override async close(): Promise<void> {
    this.stopWatching?.();
    this.stopWatching = null;
    await super.close();
  }
}
