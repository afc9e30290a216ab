/** Names of the boxes of the box store. */
export const BoxNames = {
  cachedStates: 'cached_states',
  userControllerAccess: 'UserControllerAccessBox',
  inboxStorage: 'inboxStorageBox',
  homeState: 'homeStateBox',
  signInState: 'signInStateBox',
  auaInvitation: 'auaInvitationBox',
  askUsAnythingScreen: 'askUsAnythingScreenBox',
  askUsAnythingInvited: 'askUsAnythingInvitedBox',
  creatorOnline: 'creatorOnlineBox',
  gamesPlayed: 'gamesPlayedBox',
  datadogSdkConfig: 'datadog_sdk_config',
  // Opened later, by their owners.
  identity: 'identity',
  flagsmith: 'flagsmith',
  contactsUtilsInvitedFriends: 'contacts_utils_invited_friends',
} as const;

/** The boxes start-up opens, in this order, before any screen is built. */
export const STARTUP_BOXES: readonly string[] = Object.freeze([
  BoxNames.cachedStates,
  BoxNames.userControllerAccess,
  BoxNames.inboxStorage,
  BoxNames.homeState,
  BoxNames.signInState,
  BoxNames.auaInvitation,
  BoxNames.askUsAnythingScreen,
  BoxNames.askUsAnythingInvited,
  BoxNames.creatorOnline,
  BoxNames.gamesPlayed,
  BoxNames.datadogSdkConfig,
]);
