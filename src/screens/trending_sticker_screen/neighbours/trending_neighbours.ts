import type { ComponentType, ReactNode } from 'react';
import { ServiceToken } from '@/core/di/service_token';

// What the trending sheet uses of other features, each bound by its owner.

/** The own profile's horizontal sticker pager. */
export interface StickerListViewProps<T> {
  readonly items: readonly T[];
  /** The part of the width one page takes (0 to 1). */
  readonly viewportFraction: number;
  readonly itemKey: (item: T, index: number) => string;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
}

export const StickerListViewToken = new ServiceToken<ComponentType<StickerListViewProps<unknown>>>(
  'StickerListView.fractionalViewport',
);
