import { enumeration, type MemberType } from '@/kwillo_api/src/codec';

/** The viewer's relation to the person shown. */
export const RelationshipType = enumeration('RelationshipType', {
  creator: 'creator',
  friend: 'friend',
  unknown: 'unknown',
});
export type RelationshipType = MemberType<typeof RelationshipType>;

/** Which profile a page shows: the own tab, someone else's, or the theme preview. */
export const ProfileTypeOrigin = enumeration('ProfileTypeOrigin', {
  profileTab: 'profileTab',
  friendProfile: 'friendProfile',
  themePreview: 'themePreview',
});
export type ProfileTypeOrigin = MemberType<typeof ProfileTypeOrigin>;

/**
 * The event names the chat web page posts on its script channel, in the order an incoming message is
 * matched against them (the first name it contains wins).
 */
export const WebViewEvents = enumeration('WebViewEvents', {
  onSendButtonPressed: 'onSendButtonPressed',
  onInstagramPressed: 'onInstagramPressed',
  openZodivoRoute: 'openZodivoRoute',
  onPlayPressed: 'onPlayPressed',
  onMessageReceived: 'onMessageReceived',
  playHaptic: 'playHaptic',
  chatOpened: 'chatOpened',
  chatClosed: 'chatClosed',
  onTextFieldBlur: 'onTextFieldBlur',
  onTextFieldFocus: 'onTextFieldFocus',
  onAddFriendButtonPressed: 'onAddFriendButtonPressed',
  onSharePressed: 'onSharePressed',
  onSkipWaitPressed: 'onSkipWaitPressed',
  profileOpened: 'profileOpened',
  onEditAnswerPressed: 'onEditAnswerPressed',
  onEditProfileAnswerPressed: 'onEditProfileAnswerPressed',
  onExpandAnswerPressed: 'onExpandAnswerPressed',
  previewedProfile: 'previewedProfile',
  onLinkPressed: 'onLinkPressed',
  onWebviewUpdated: 'onWebviewUpdated',
  onProfileTabButtonPressed: 'onProfileTabButtonPressed',
  onAskButtonPressed: 'onAskButtonPressed',
  onSuggestedQuestionPressed: 'onSuggestedQuestionPressed',
  onSocialLinkPressed: 'onSocialLinkPressed',
  onRegenerateBio: 'onRegenerateBio',
  onShareBio: 'onShareBio',
  onOpenBioSettings: 'onOpenBioSettings',
  onUnlockSectionPressed: 'onUnlockSectionPressed',
  onSetupAiChatPressed: 'onSetupAiChatPressed',
  onFollowUpPressed: 'onFollowUpPressed',
  onMessageSentAiDisabled: 'onMessageSentAiDisabled',
  onOpenSlideShow: 'onOpenSlideShow',
  onAddLinksPressed: 'onAddLinksPressed',
  onSwitchThemesPressed: 'onSwitchThemesPressed',
  onShareProfilePressed: 'onShareProfilePressed',
  onMorePressed: 'onMorePressed',
  onVoiceRecordingPressed: 'onVoiceRecordingPressed',
  onViewProfilePressed: 'onViewProfilePressed',
  popProfile: 'popProfile',
});
export type WebViewEvents = MemberType<typeof WebViewEvents>;
