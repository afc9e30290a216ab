import type { Page } from '@playwright/test';

/** How a photo is made in the page: its size, and the metadata written into it. */
export interface PhotoRecipe {
  readonly width: number;
  readonly height: number;
  /** The orientation tag of an Exif block (1 to 8); none writes no Exif block. */
  readonly orientation?: number;
  /** A comment block with this text. */
  readonly comment?: string;
  /** Scatters many small coloured blocks over it, so it encodes like a camera photo, not a flat one. */
  readonly detailed?: boolean;
}

/** What a written JPEG holds, read back in the page. */
export interface JpegReading {
  /** The segment markers before the picture data, in order ("e0" for APP0, "fe" for a comment …). */
  readonly markers: readonly string[];
  /** The frame's size as the file states it. */
  readonly frame: readonly [number, number];
  /** The decoded size (a file without an orientation tag decodes as its pixels are stored). */
  readonly stored: readonly [number, number];
  /** Red, green and blue near each corner (top left, top right, bottom left, bottom right), decoded. */
  readonly corners: readonly (readonly number[])[];
  readonly bytes: number;
  /** Which of the texts asked about appear anywhere in the file. */
  readonly found: readonly string[];
}

declare global {
  interface Window {
    __photoProbe?: {
      make(recipe: PhotoRecipe): Promise<ArrayBuffer>;
      read(bytes: ArrayBuffer, texts?: readonly string[]): Promise<JpegReading>;
      fromBase64(text: string): ArrayBuffer;
    };
  }
}

/**
 * Puts the photo maker and the JPEG reader into the page: photos are drawn red on their left half
 * and blue on their right (so a turn shows), encoded as JPEG, with an Exif orientation and a comment
 * written in when asked.
 */
export async function installPhotoProbe(page: Page): Promise<void> {
  // Scripts run by tsx name their functions through a helper the page lacks: give it one.
  await page.evaluate('globalThis.__name ??= (target) => target');
  await page.evaluate(() => {
    const segment = (marker: number, payload: Uint8Array) => {
      const out = new Uint8Array(payload.length + 4);
      out.set([0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]);
      out.set(payload, 4);
      return out;
    };
    const exif = (orientation: number) =>
      segment(
        0xe1,
        new Uint8Array([
          // "Exif\0\0", a big-endian TIFF header with its first directory at 8.
          0x45,
          0x78,
          0x69,
          0x66,
          0,
          0,
          0x4d,
          0x4d,
          0,
          0x2a,
          0,
          0,
          0,
          8,
          // One entry: 0x0112 Orientation, SHORT, count 1, the value; then no next directory.
          0,
          1,
          0x01,
          0x12,
          0,
          3,
          0,
          0,
          0,
          1,
          0,
          orientation,
          0,
          0,
          0,
          0,
          0,
          0,
        ]),
      );
    window.__photoProbe = {
      async make({ width, height, orientation, comment, detailed }) {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.fillStyle = '#ff0000';
        context.fillRect(0, 0, width / 2, height);
        context.fillStyle = '#0000ff';
        context.fillRect(width / 2, 0, width - width / 2, height);
        for (let i = 0; detailed && i < 20_000; i++) {
          context.fillStyle = `hsl(${(i * 37) % 360}, 80%, ${30 + ((i * 13) % 50)}%)`;
          context.fillRect((i * 97) % width, (i * 211) % height, 4 + (i % 40), 3 + (i % 29));
        }
        const jpeg = new Uint8Array(
          await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer(),
        );
        const extra: Uint8Array[] = [];
        if (orientation !== undefined) extra.push(exif(orientation));
        if (comment !== undefined) extra.push(segment(0xfe, new TextEncoder().encode(comment)));
        const parts = [jpeg.subarray(0, 2), ...extra, jpeg.subarray(2)];
        const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
        let at = 0;
        for (const part of parts) {
          out.set(part, at);
          at += part.length;
        }
        return out.buffer;
      },
      async read(buffer, texts = []) {
        const bytes = new Uint8Array(buffer);
        const markers: string[] = [];
        let frame: [number, number] = [0, 0];
        for (let at = 2; at + 4 <= bytes.length && bytes[at] === 0xff; ) {
          const marker = bytes[at + 1];
          markers.push(marker.toString(16));
          if (marker === 0xda) break;
          if (marker === 0xc0 || marker === 0xc2) {
            frame = [(bytes[at + 7] << 8) | bytes[at + 8], (bytes[at + 5] << 8) | bytes[at + 6]];
          }
          at += 2 + ((bytes[at + 2] << 8) | bytes[at + 3]);
        }
        const image = await createImageBitmap(new Blob([bytes]));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        const at = (x: number, y: number) =>
          Array.from(context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data.slice(0, 3)).map(
            // JPEG blurs a little: each channel as full or none.
            (channel) => (channel > 127 ? 255 : 0),
          );
        const { width, height } = image;
        return {
          markers,
          frame,
          stored: [width, height],
          corners: [
            at(width * 0.1, height * 0.1),
            at(width * 0.9, height * 0.1),
            at(width * 0.1, height * 0.9),
            at(width * 0.9, height * 0.9),
          ],
          bytes: bytes.length,
          found: texts.filter((text) => new TextDecoder('latin1').decode(bytes).includes(text)),
        };
      },
      fromBase64(text) {
        return Uint8Array.from(atob(text), (c) => c.charCodeAt(0)).buffer;
      },
    };
  });
}
