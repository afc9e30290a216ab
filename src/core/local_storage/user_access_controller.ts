import type { SingletonSlot } from '../di';
import { BoxNames } from './box_names';
import type { Box, BoxStore, ChangeStream } from './box_store';
import type { CreatorOnlineTapped } from './creator_online_tapped';
import { type UserAccessControllerOptions, UserAccessCore } from './user_access_core';
import type { UserAccessKey } from './user_access_key_kinds';
import { UserAccessKeys as K } from './user_access_keys';

export type { UserAccessControllerOptions } from './user_access_core';

/** A home tab as the tab layout keeps it; its `type` is the tab type's member name. */
export interface TabPageLike {
  readonly type: string;
}

/**
 * The key store over "UserControllerAccessBox" (every key in `UserAccessKeys`),
 * plus the games played and the creator-online taps. Every reader is a
 * synchronous method that gives its key's built-in default when nothing is
 * stored; every writer returns a promise that resolves once the value is
 * stored (callers may ignore it). The memory copy changes at once, so reads
 * right after a write see it.
 *
 * These are the readers and writers that start-up and the first screen do not use; loading this
 * module adds them to `UserAccessCore`, whose instance start-up made, so that the first route carries
 * none of them.
 */
class UserAccessMethods extends UserAccessCore {
  // Generic access.

  /** Deletes the keys of the box named by their stored names (`USER_SCOPED_KEYS` at a log-out). */
  async clearKeys(names: readonly string[]): Promise<void> {
    await Promise.all(names.map((name) => this.box.delete(name)));
  }

  private remove(key: UserAccessKey<unknown>): Promise<void> {
    return this.box.delete(key.key);
  }

  /** Each later write or removal of the key, read as its value (or default); with `storedFirst` the current value first. */
  private stream<T, D extends T | null>(key: UserAccessKey<T, D>, storedFirst: boolean): ChangeStream<T | D> {
    return {
      subscribe: (listener) => {
        if (storedFirst) listener(this.read(key));
        return this.box.watch(key.key).subscribe(() => listener(this.read(key)));
      },
    };
  }

  // Invitations and links.
  getIsDeeplinkProfileRouting(): boolean {
    return this.read(K.isDeeplinkProfileRouting);
  }

  getAcceptInviteId(): string | null {
    return this.read(K.acceptInviteId);
  }

  /** Stores the id of an invitation accepted through a link; null clears it. */
  setAcceptInviteId(id: string | null): Promise<void> {
    return id === null ? this.remove(K.acceptInviteId) : this.write(K.acceptInviteId, id);
  }

  /** The maker's other apps' user ids last linked. */
  linkedUserIds(): Readonly<Record<string, string>> {
    return this.read(K.linkedUsers);
  }

  setLinkedUserIds(ids: Readonly<Record<string, string>>): Promise<void> {
    return this.write(K.linkedUsers, ids);
  }

  // App and environment.

  getAppVersion(): string | null {
    return this.read(K.appVersion);
  }

  setEnvironment(name: string): Promise<void> {
    return this.write(K.environment, name);
  }

  isUserFirstLaunch(): boolean {
    return this.read(K.isFirstLaunch);
  }

  /** Clears the first-launch mark. */
  setUserAccessed(): Promise<void> {
    return this.write(K.isFirstLaunch, false);
  }

  /** The two newest app-open times, newest first. */
  getAppOpenTimes(): readonly Date[] {
    return this.read(K.appOpenTimes);
  }

  getAppOpenCount(): number {
    return this.read(K.appOpenCount);
  }

  getDarkModeValue(): boolean {
    return this.read(K.darkMode);
  }

  /** Each later write of "darkMode". */
  listenDarkModeValue(): ChangeStream<boolean> {
    return this.stream(K.darkMode, false);
  }

  // Sign-in and registration.

  phoneRegistrationSkipped(): boolean {
    return this.read(K.phoneRegistrationSkipped);
  }

  getUserAvatarImageURL(): string | null {
    return this.read(K.userAvatarImageURL);
  }

  setUserAvatarImageURL(url: string): Promise<void> {
    return this.write(K.userAvatarImageURL, url);
  }

  // Home shell and tabs.

  setPagesNames(pages: readonly TabPageLike[]): Promise<void> {
    return this.write(
      K.pages,
      pages.map((page) => page.type),
    );
  }

  getLastAskTabOpen(): Date | null {
    return this.read(K.lastAskTabOpen);
  }

  setAskTabOpenedNow(): Promise<void> {
    return this.write(K.lastAskTabOpen, this.now());
  }

  hasVisitedInboxTab(): boolean {
    return this.read(K.hasVisitedInboxTab);
  }

  setHasVisitedInboxTab(): Promise<void> {
    return this.write(K.hasVisitedInboxTab, true);
  }

  /** The stored value first, then the value after each write. */
  hasVisitedInboxTabStream(): ChangeStream<boolean> {
    return this.stream(K.hasVisitedInboxTab, true);
  }

  incrementInboxTabVisitedCount(): Promise<void> {
    return this.increment(K.inboxTabVisitedCount);
  }

  incrementProfileTabVisitedCount(): Promise<void> {
    return this.increment(K.profileTabVisitedCount);
  }

  // Sticker feed and ask tab.

  getHasPostedOnInstagram(): boolean {
    return this.read(K.hasPostedOnInstagram);
  }

  setHasPostedOnInstagram(): Promise<void> {
    return this.write(K.hasPostedOnInstagram, true);
  }

  setEditTutorialTrue(): Promise<void> {
    return this.write(K.isEditTutorialPressed, true);
  }

  setLastCreatedAtPost(time: Date): Promise<void> {
    return this.write(K.lastCreatedAtPost, time);
  }

  lastPostViewed(): string | null {
    return this.read(K.lastPostViewed);
  }

  setLastPostViewed(id: string): Promise<void> {
    return this.write(K.lastPostViewed, id);
  }

  showGroupKwilloToolTip(): boolean {
    return this.read(K.groupKwilloToolTip);
  }

  disableGroupKwilloToolTip(): Promise<void> {
    return this.write(K.groupKwilloToolTip, false);
  }

  setGroupKwilloTutorialCompleted(): Promise<void> {
    return this.write(K.groupKwilloTutorial, true);
  }

  getSchoolYear(): string | null {
    return this.read(K.schoolYear);
  }

  setSchoolYear(year: string): Promise<void> {
    return this.write(K.schoolYear, year);
  }

  incrementAskTabStickerTapCount(): Promise<void> {
    return this.increment(K.askTabStickerTapCount);
  }

  // Inbox.

  hasVisitedMsgReplyScreen(): boolean {
    return this.read(K.hasVisitedMsgReplyScreen);
  }

  setHasVisitedMsgReplyScreen(): Promise<void> {
    return this.write(K.hasVisitedMsgReplyScreen, true);
  }

  /** The value after each later write or removal (absent reads as false). */
  hasVisitedMsgReplyScreenStream(): ChangeStream<boolean> {
    return this.stream(K.hasVisitedMsgReplyScreen, false);
  }

  incrementMsgReplyScreenVisitedCount(): Promise<void> {
    return this.increment(K.msgReplyScreenVisitedCount);
  }

  hasPressedHintsButton(): boolean {
    return this.read(K.hasPressedHintsButton);
  }

  /** The value after each later write or removal (absent reads as false). */
  hasPressedHintsButtonStream(): ChangeStream<boolean> {
    return this.stream(K.hasPressedHintsButton, false);
  }

  // Message reply, sharing and chat.

  hasPressedLeaveGroupButton(): boolean {
    return this.read(K.hasPressedLeaveGroupButton);
  }

  setLeaveGroupButtonPressed(): Promise<void> {
    return this.write(K.hasPressedLeaveGroupButton, true);
  }

  getHasPreviewedProfile(): boolean {
    return this.read(K.hasPreviewedProfile);
  }

  setHasPreviewedProfile(): Promise<void> {
    return this.write(K.hasPreviewedProfile, true);
  }

  setIsChatUsed(): Promise<void> {
    return this.write(K.hasChatUsed, true);
  }

  incrementCountSentMessagesFromStickerReplyScreen(): Promise<void> {
    return this.increment(K.countSentMessagesFromStickerReplyScreen);
  }

  // Own profile.

  hasTappedThemeSheet(): boolean {
    return this.read(K.hasTappedThemeSheet);
  }

  setHasTappedThemeSheet(): Promise<void> {
    return this.write(K.hasTappedThemeSheet, true);
  }

  lastThemesPageVisit(): Date | null {
    return this.read(K.themesPageVisited);
  }

  setThemesPageVisited(): Promise<void> {
    return this.write(K.themesPageVisited, this.now());
  }

  previewProfileTapped(): boolean {
    return this.read(K.previewProfileTapped);
  }

  greenFlagsTapped(): boolean {
    return this.read(K.hasTappedGreenFlags);
  }

  redFlagsTapped(): boolean {
    return this.read(K.hasTappedRedFlags);
  }

  closestFriendsTapped(): boolean {
    return this.read(K.hasTappedClosestFriends);
  }

  aiRatingTapped(): boolean {
    return this.read(K.hasTappedAIRating);
  }

  loveLanguageTapped(): boolean {
    return this.read(K.hasTappedLoveLanguage);
  }

  setLoveLanguageTapped(): Promise<void> {
    return this.write(K.hasTappedLoveLanguage, true);
  }

  starSignsTapped(): boolean {
    return this.read(K.hasTappedStarSigns);
  }

  setStarSignsTapped(): Promise<void> {
    return this.write(K.hasTappedStarSigns, true);
  }

  standardsTapped(): boolean {
    return this.read(K.hasTappedStandards);
  }

  setStandardsTapped(): Promise<void> {
    return this.write(K.hasTappedStandards, true);
  }

  hasTappedEditName(): boolean {
    return this.read(K.hasTappedEditName);
  }

  setBirthdayTapped(): Promise<void> {
    return this.write(K.birthdayHadBeenTapped, true);
  }

  getIsProfileUpdated(): boolean {
    return this.read(K.isProfileUpdated);
  }

  setIsProfileUpdated(value: boolean): Promise<void> {
    return this.write(K.isProfileUpdated, value);
  }

  voiceRecordingCompleted(): boolean {
    return this.read(K.voiceRecordingCompleted);
  }

  setVoiceRecordingCompleted(): Promise<void> {
    return this.write(K.voiceRecordingCompleted, true);
  }

  setHasPassions(value: boolean): Promise<void> {
    return this.write(K.hasPassions, value);
  }

  // AI grades and teaching.

  getShouldShowSnapchatCard(): readonly string[] {
    return this.read(K.shouldShowSnapchatCard);
  }

  /** Adds the text unless it is already there. */
  setShouldShowSnapchatCard(text: string): Promise<void> {
    const cards = this.getShouldShowSnapchatCard();
    if (cards.includes(text)) return Promise.resolve();
    return this.write(K.shouldShowSnapchatCard, [...cards, text]);
  }

  removeShouldShowSnapchatCard(text: string): Promise<void> {
    const cards = this.getShouldShowSnapchatCard();
    const index = cards.indexOf(text);
    if (index < 0) return Promise.resolve();
    return this.write(K.shouldShowSnapchatCard, [...cards.slice(0, index), ...cards.slice(index + 1)]);
  }

  hasEditedAnswer(): boolean {
    return this.read(K.hasEditedAnswer);
  }

  setHasEditedAnswer(value = true): Promise<void> {
    return this.write(K.hasEditedAnswer, value);
  }

  setHasNewHistory(value: boolean): Promise<void> {
    return this.write(K.hasNewHistory, value);
  }

  /** The values written after subscribing (null when removed); the stored value is not delivered. */
  listenHasNewHistory(): ChangeStream<boolean | null> {
    return this.stream(K.hasNewHistory, false);
  }

  lastAchievementsPageVisit(): Date | null {
    return this.read(K.achievementsPageVisited);
  }

  setAchievementsPageVisited(): Promise<void> {
    return this.write(K.achievementsPageVisited, this.now());
  }

  hasTappedMivvyAppModalCta(): boolean {
    return this.read(K.hasTappedMivvyAppModalCta);
  }

  setHasTappedMivvyAppModalCta(): Promise<void> {
    return this.write(K.hasTappedMivvyAppModalCta, true);
  }

  getEditedSourcesLevel(): readonly string[] {
    return this.read(K.editedSourcesLevel);
  }

  /** Appends the text (repeats kept). */
  setEditedSourcesLevel(text: string): Promise<void> {
    return this.write(K.editedSourcesLevel, [...this.getEditedSourcesLevel(), text]);
  }

  clearEditedSourcesLevel(): Promise<void> {
    return this.remove(K.editedSourcesLevel);
  }

  trainingModeAnsweredCount(): number {
    return this.read(K.trainingModeAnsweredCount);
  }

  updateTrainingModeAnsweredCount(count: number): Promise<void> {
    return this.write(K.trainingModeAnsweredCount, count);
  }

  trainingModeRequiredCount(): number {
    return this.read(K.trainingModeRequiredCount);
  }

  updateTrainingModeRequiredCount(count: number): Promise<void> {
    return this.write(K.trainingModeRequiredCount, count);
  }

  getChatMessageEditedCount(): number {
    return this.read(K.chatMessageEditedCount);
  }

  incrementChatMessageEditedCount(): Promise<void> {
    return this.increment(K.chatMessageEditedCount);
  }

  // Toasts.

  lastApiErrorToast(): Date | null {
    return this.read(K.lastApiErrorToast);
  }

  setLastApiErrorToast(): Promise<void> {
    return this.write(K.lastApiErrorToast, this.now());
  }

  // Contacts, friend groups and banners.

  getFriendDisplayName(): string | null {
    return this.read(K.friendDisplayName);
  }

  getRandomNumber(): number | null {
    return this.read(K.randomNum);
  }

  /** Stores the number only when none is stored yet (the first value wins). */
  setRandomNumber(value: number): Promise<void> {
    if (this.getRandomNumber() !== null) return Promise.resolve();
    return this.write(K.randomNum, value);
  }

  hasTappedAmbassadorBanner(): boolean {
    return this.read(K.hasTappedAmbassadorBanner);
  }

  setHasTappedAmbassadorBanner(): Promise<void> {
    return this.write(K.hasTappedAmbassadorBanner, true);
  }

  hasTappedDownloadMivvyBanner(): boolean {
    return this.read(K.hasTappedDownloadMivvyBanner);
  }

  setHasTappedDownloadMivvyBanner(): Promise<void> {
    return this.write(K.hasTappedDownloadMivvyBanner, true);
  }

  setHasTappedMivvyAppBanner(): Promise<void> {
    return this.write(K.hasTappedMivvyAppBanner, true);
  }

  // Other boxes.

  /** Adds a game URI to "gamesPlayedBox" under the next whole-number key. */
  addGamePlayed(uri: string): Promise<void> {
    return this.store
      .box<string>(BoxNames.gamesPlayed)
      .add(uri)
      .then(() => undefined);
  }

  /** The open "creatorOnlineBox" of `CreatorOnlineTapped` records. */
  getCreatorOnlineBox(): Box<CreatorOnlineTapped> {
    return this.store.box<CreatorOnlineTapped>(BoxNames.creatorOnline);
  }

  /** Appends one record to "creatorOnlineBox". */
  addCreatorOnlineTapped(record: CreatorOnlineTapped): Promise<void> {
    return this.getCreatorOnlineBox()
      .add(record)
      .then(() => undefined);
  }
}

for (const name of Object.getOwnPropertyNames(UserAccessMethods.prototype)) {
  if (name === 'constructor') continue;
  const method = Object.getOwnPropertyDescriptor(UserAccessMethods.prototype, name);
  if (method) Object.defineProperty(UserAccessCore.prototype, name, method);
}

export type UserAccessController = UserAccessMethods;

/** The key store's class with every method: its token, slot and constructor. */
export const UserAccessController = UserAccessCore as unknown as {
  new (store: BoxStore, options?: UserAccessControllerOptions): UserAccessController;
  readonly prototype: UserAccessController;
  readonly slot: SingletonSlot<UserAccessController>;
  readonly instance: UserAccessController;
};
