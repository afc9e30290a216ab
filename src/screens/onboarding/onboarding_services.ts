import { OnDemandToken } from '@/core/di';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { GenderSelectionCubit } from './bloc/gender_selection_cubit';

/** The installed-app checks the first-sticker step asks. */
export interface InstalledApps {
  isSnapchatInstalled(): Promise<boolean>;
  isInstagramInstalled(): Promise<boolean>;
}

/** Hands a created sticker to the app's one share entry, which sends it on to Snapchat or Instagram. */
export type FirstStickerShare = (
  sticker: Sticker,
  options: { readonly isSnapchatInstalled: boolean; readonly origin: string },
) => Promise<unknown>;

/** The gender step's holder, one for the process; its code loads with the step. */
export const GenderSelectionCubitToken = new OnDemandToken<GenderSelectionCubit>('GenderSelectionCubit');
