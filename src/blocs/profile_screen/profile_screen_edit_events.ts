/**
 * The own profile's edit and tap events. None yet: members join this union as their handlers are
 * written.
 */
export type ProfileScreenEditEvent = never;
