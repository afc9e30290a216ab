import { Cubit } from '@/core/bloc';
import {
  FriendStatus,
  type PersonHandleView,
  ProfileModalEvent,
  type ProfileModalSheetHolder,
  type ReportOutcome,
} from '../person_actions_ports';
import { ProfileActionsState } from './profile_actions_state';

export interface ProfileActionsDependencies {
  /** The opened profile's holder: every action goes to it. */
  readonly profile: ProfileModalSheetHolder;
  readonly person: PersonHandleView;
  /** The signed-in user's id, none when nobody is signed in, and its changes. */
  readonly signedInUserId: () => string | null;
  readonly onSignedInUserChange: (listener: () => void) => () => void;
  readonly track: (eventName: string) => void;
  /** The thanks alert after a report or block the server took. */
  readonly showBlockedConfirmation: () => void;
  /** Tells the user that the action failed. */
  readonly showFailure: () => void;
  readonly report: (error: unknown) => void;
  /** Closes the sheet. */
  readonly close: () => void;
  /** Closes every page above the first. */
  readonly closeAll: () => void;
  /** Back to the home screen, once the chat history is cleared. */
  readonly backHome: () => void;
}

/** The more-actions sheet of an opened profile; every action goes to that profile's holder. */
export class ProfileActionsCubit extends Cubit<ProfileActionsState> {
  private stops: (() => void)[] = [];

  constructor(private readonly deps: ProfileActionsDependencies) {
    super(ProfileActionsCubit.read(deps));
  }

  private static read(deps: ProfileActionsDependencies): ProfileActionsState {
    const signedInId = deps.signedInUserId();
    const state = deps.profile.state;
    return new ProfileActionsState({
      isMe: signedInId !== null && signedInId === deps.person.userId,
      offersAddFriend: state.friendStatus === FriendStatus.notFriend,
      isLoading: state.isLoading,
    });
  }

  /** Follows the opened profile's holder and the signed-in user until the sheet closes. */
  start(): void {
    const sync = () => this.emit(ProfileActionsCubit.read(this.deps));
    this.stops.push(this.deps.profile.subscribe(sync), this.deps.onSignedInUserChange(sync));
    sync();
  }

  override async close(): Promise<void> {
    for (const stop of this.stops.splice(0)) stop();
    await super.close();
  }

  clearChatHistory(): void {
    this.deps.profile.add(
      ProfileModalEvent.clearChatHistory(this.deps.person.userId, { callback: () => this.deps.backHome() }),
    );
  }

  addFriend(): void {
    this.deps.profile.add(ProfileModalEvent.addFriend());
    this.deps.track('profile_add_friend_pressed');
    this.deps.close();
  }

  removeFriend(): void {
    this.deps.profile.add(ProfileModalEvent.removeFriend());
    this.deps.close();
  }

  copyLink(): void {
    this.deps.profile.add(ProfileModalEvent.copyLink({ link: this.deps.person.link }));
    this.deps.close();
  }

  reportProfile(): void {
    this.reportOrBlock((onOutcome) => ProfileModalEvent.reportUser({ onOutcome }));
  }

  blockPerson(): void {
    this.reportOrBlock((onOutcome) => ProfileModalEvent.blockUser({ onOutcome }));
  }

  /**
   * Report and block: the event goes to the holder before the pages close and take the profile's page
   * away; the thanks alert shows only once the holder says the server took it.
   */
  private reportOrBlock(make: (onOutcome: ReportOutcome) => ProfileModalEvent): void {
    if (!this.deps.profile.state.userId) {
      this.deps.closeAll();
      this.deps.report(new Error('A report or block was asked for a profile without a user id.'));
      this.deps.showFailure();
      return;
    }
    this.deps.profile.add(
      make((succeeded) => (succeeded ? this.deps.showBlockedConfirmation() : this.deps.showFailure())),
    );
    this.deps.closeAll();
  }
}
