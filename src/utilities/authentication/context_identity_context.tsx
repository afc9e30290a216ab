import { useCallback, useContext, useSyncExternalStore } from 'react';
import { KwilloStrings, useMaybeStrings } from '../../generated/l10n';
import type { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { User } from '../../kwillo_api/src/models/auth/user';
import { IdentityContext } from './identity_context_provider';
import type { KwilloIdentityContextStorage } from './kwillo_identity_context_storage';

export { IdentityContextProvider } from './identity_context_provider';

/** The app-wide identity storage (a listenable of the stored identity). */
export function useIdentityContextProvider(): KwilloIdentityContextStorage {
  const storage = useContext(IdentityContext);
  if (!storage) throw new Error('No identity storage is provided above this view.');
  return storage;
}

/** The app-wide identity storage, none when no provider is above this view. */
export function useOptionalIdentityContextProvider(): KwilloIdentityContextStorage | null {
  return useContext(IdentityContext);
}

/** The stored identity context, none when signed out; the view redraws when it changes. */
export function useIdentityContext(): KwilloAuthContextIdentity | null {
  const storage = useIdentityContextProvider();
  const subscribe = useCallback((onChange: () => void) => storage.listenable.subscribe(onChange), [storage]);
  return useSyncExternalStore(subscribe, () => storage.listenable.value);
}

/** The signed-in `User`, none when signed out. */
export function useIdentity(): User | null {
  return useIdentityContext()?.user ?? null;
}

const noIdentity = () => () => {};

/** The signed-in `User`, none when signed out or when no identity storage is provided above. */
export function useMaybeIdentity(): User | null {
  const storage = useContext(IdentityContext);
  const subscribe = useCallback(
    (onChange: () => void) => (storage ? storage.listenable.subscribe(onChange) : noIdentity()),
    [storage],
  );
  return useSyncExternalStore(subscribe, () => storage?.listenable.value?.user ?? null);
}

/** True when the identity signed in anonymously; false without an identity. */
export function useIsAnonymousIdentity(): boolean {
  return useIdentityContext()?.isAnonymous ?? false;
}

/** What the own profile knows of the user's names (held by the own-profile state holder). */
export interface OwnProfileNames {
  readonly displayName?: string | null;
  readonly username?: string | null;
}

/**
 * The signed-in user's display name when it is not empty, else the own profile's display name or
 * user name, else "".
 */
export function displayNameOrUsername(user: User | null, ownProfile?: OwnProfileNames | null): string {
  const candidates = [user?.displayName, ownProfile?.displayName, ownProfile?.username];
  for (const name of candidates) {
    if (name !== null && name !== undefined && name !== '') return name;
  }
  return '';
}

export function useDisplayNameOrUsername(ownProfile?: OwnProfileNames | null): string {
  return displayNameOrUsername(useIdentity(), ownProfile);
}

// Made on first use: the first segmenter of a page loads the break rules, which is costly at start-up.
let segmenter: Intl.Segmenter | null = null;

function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * The name of the user's AI: the first blank-separated word of the trimmed display name, lower-cased
 * with its first letter upper-cased, in `ai_display_name`; `your_own_ai` when that word is shorter
 * than 2 characters or there is no user.
 */
export function aiNameOf(user: User | null, strings: KwilloStrings): string {
  const word = (user?.displayName ?? '').trim().split(' ')[0] ?? '';
  const letters = graphemes(word.toLowerCase());
  if (letters.length < 2) return strings.your_own_ai;
  return strings.ai_display_name(letters[0].toUpperCase() + letters.slice(1).join(''));
}

export function useAiName(): string {
  const strings = useMaybeStrings() ?? KwilloStrings.current;
  return aiNameOf(useIdentity(), strings);
}

/** The identity getters of a view, under the names the screens use. */
export const ContextIdentityContext = {
  useIdentity,
  useIdentityContext,
  useIdentityContextProvider,
  useIsAnonymousIdentity,
  useDisplayNameOrUsername,
  useAiName,
};
