/** The fixed settings every scored photo is compressed with. */
export const COMPRESSION_SETTINGS = Object.freeze({
  /** Every compression overwrites this one file, which is also the uploaded file's name. */
  fileName: 'temp.jpeg',
  quality: 80,
  minWidth: 1920,
  minHeight: 1080,
});

/** Writes a photo as a compressed JPEG; gives the written file's path, or none when it could not. */
export interface ImageCompressor {
  compress(path: string): Promise<string | null>;
}

/**
 * The size a picture is scaled to: down, proportionally, to the smallest size that is at least
 * `minWidth` wide and `minHeight` high; never up.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth = COMPRESSION_SETTINGS.minWidth,
  minHeight = COMPRESSION_SETTINGS.minHeight,
): { readonly width: number; readonly height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count as people read it: one decimal, a blank and the unit ("0 B" below one byte). */
export function fileSizeText(bytes: number): string {
  if (bytes < 1) return '0 B';
  const i = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
  return `${(bytes / 1024 ** i).toFixed(1)} ${UNITS[i]}`;
}
