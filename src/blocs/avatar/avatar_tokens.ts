import { ServiceToken } from '@/core/di/service_token';
import type { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import type { Listenable, Listener, Unsubscribe } from '@/core/streams';
import type { AvatarCubit } from './avatar_cubit';

// Tokens only: the app's registrations (on the first route) name the avatar holder through this file,
// whose module carries none of the holder's code.

/** The app's one avatar-choice holder. Its module must have loaded (`loadAvatarCubit`) before a lookup. */
export const AvatarCubitToken = new ServiceToken<AvatarCubit>('AvatarCubit');

let create: (() => AvatarCubit) | null = null;
let instance: AvatarCubit | null = null;

/** Called by the holder's module when it loads. */
export function provideAvatarCubit(factory: () => AvatarCubit): void {
  create = factory;
}

/** The app's one holder; its module must have loaded. */
export function avatarCubit(): AvatarCubit {
  if (instance) return instance;
  if (!create)
    throw new Error('The avatar holder was looked up before its code loaded; use loadAvatarCubit().');
  instance = create();
  return instance;
}

/** Loads the holder's code when needed and gives the app's one holder. */
export async function loadAvatarCubit(): Promise<AvatarCubit> {
  if (!create) await import('./avatar_cubit');
  return avatarCubit();
}

/** For tests: forget the holder. */
export function resetAvatarCubit(): void {
  instance = null;
}

/**
 * The avatar choice as the current user's picture follows it: the Bitmoji until the holder's code has
 * loaded (it loads at the first listener), then the holder's choice.
 */
export function lazyAvatarChoice(fallback: DefaultAvatar): Listenable<DefaultAvatar> {
  let source: Listenable<DefaultAvatar> | null = null;
  const listeners = new Set<Listener<DefaultAvatar>>();
  let loading = false;
  const attach = () => {
    if (loading) return;
    loading = true;
    void loadAvatarCubit().then((cubit) => {
      const before = fallback;
      source = cubit.defaultAvatarSource;
      source.subscribe((value) => {
        for (const listener of [...listeners]) listener(value);
      });
      if (source.value !== before) for (const listener of [...listeners]) listener(source.value);
    });
  };
  return {
    get value() {
      return source?.value ?? fallback;
    },
    subscribe(listener: Listener<DefaultAvatar>): Unsubscribe {
      listeners.add(listener);
      attach();
      return () => listeners.delete(listener);
    },
  };
}
