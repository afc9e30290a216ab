import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';

/** The inbox banners' holder, as the inbox screen and the phone step use it: rebuilds them from their flags. */
export interface InboxBannersLoader {
  load(): void;
}

/**
 * The inbox banner area (large banners above small ones), placed first in the inbox's message list and
 * at the top of its empty view. It reads the holders it needs itself, so it takes no inputs.
 */
export const InboxBannersBuilderToken = new ServiceToken<ComponentType>('InboxBannersBuilder');
