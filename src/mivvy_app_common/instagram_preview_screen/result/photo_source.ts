import type { PictureFiles } from '../../module_ports';

/** Where a result's photo comes from: a file of the app's own picture registry, or a web address. */
export type PhotoSource =
  { readonly kind: 'file'; readonly blob: Blob } | { readonly kind: 'web'; readonly url: string } | null;

/**
 * Only a path the app's picture registry holds is read as a file; any other value must be an https
 * address. Anything else (a server value naming a device file, another scheme) shows no photo, so a
 * server value can never make the app open and then share a file of the device.
 */
export function photoSourceOf(imageUrl: string, files: PictureFiles): PhotoSource {
  if (imageUrl === '') return null;
  const file = files.read(imageUrl);
  if (file) return { kind: 'file', blob: file.blob };
  if (imageUrl.startsWith('https://')) return { kind: 'web', url: imageUrl };
  return null;
}
