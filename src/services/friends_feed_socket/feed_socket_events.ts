/** The events of the live feed socket; each carries one friends-feed item, and both are handled alike. */
export const FRIENDS_FEED_SOCKET_EVENTS = ['ama-question', 'ama-answer'] as const;
export type FriendsFeedSocketEvent = (typeof FRIENDS_FEED_SOCKET_EVENTS)[number];

/** Hears one payload of the live feed socket, as received, with its event's name. */
export type FriendsFeedSocketListener = (event: FriendsFeedSocketEvent, payload: unknown) => void;
