import { useMemo } from 'react';
import type { Share } from '@/blocs/feed/share_ports';
import { useService } from '@/core/di';
import { ShareUtilityToken, shareThrough } from './share_utility_token';

/** The sharing core's share, for a view: one request in, its outcome out. */
export function useShare(): Share {
  const core = useService(ShareUtilityToken);
  return useMemo(() => shareThrough(core), [core]);
}
