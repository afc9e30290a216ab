import { useCallback, useSyncExternalStore } from 'react';
import { useService } from '@/core/di/service_provider';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { OwnProfileSourceToken } from './own_profile_source';

/** The signed-in user's profile as the own profile's holder has it; none before it loaded. */
export function useOwnSocialProfile(): SocialProfile | null {
  const holder = useService(OwnProfileSourceToken);
  const subscribe = useCallback((changed: () => void) => holder.subscribe(() => changed()), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state.socialProfile);
}
