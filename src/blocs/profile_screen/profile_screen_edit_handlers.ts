import type { ProfileScreenHost } from './profile_screen_host';

/** What the edit and tap handlers reach besides the holder's own dependencies. */
export type ProfileEditDependencies = Readonly<Record<string, unknown>>;

/** Registers the edit and tap handlers on the holder, after its load handlers. */
export function registerProfileEditHandlers(_host: ProfileScreenHost): void {}
