import type { KwilloRouter } from '../../../router';

/** Opens the share-to-skip-the-wait sheet as a dialog; completes once it has left. Not drawn yet. */
export function showShareModalPreview(_router: KwilloRouter, _displayName: string): Promise<unknown> {
  return Promise.resolve(undefined);
}
