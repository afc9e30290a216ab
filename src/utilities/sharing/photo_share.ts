import type { ReactNode } from 'react';
import { OnDemandToken } from '@/core/di/on_demand';

/** A view shared to Snapchat as a photo with a link, pictured off screen once what it draws is ready. */
export interface PhotoShare {
  /** Loads the pictures (and the card fonts) into the browser's caches at once; rejects when one fails. */
  preload(sources: readonly string[]): Promise<void>;
  /** Pictures the view and hands it with the link to Snapchat; false when that failed (reported). */
  sharePhoto(view: ReactNode, link: string): Promise<boolean>;
}

/** The app's photo shares, their code fetched at the first share. */
export const PhotoShareToken = new OnDemandToken<PhotoShare>('PhotoShare');
