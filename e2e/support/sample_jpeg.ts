import type { Page } from '@playwright/test';

/** A small JPEG photo drawn in the page, as base64 bytes, the way the picker hands a photo over. */
export const jpegBase64 = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 800;
    const g = canvas.getContext('2d')!;
    g.fillStyle = 'teal';
    g.fillRect(0, 0, 600, 800);
    g.fillStyle = 'gold';
    g.fillRect(150, 200, 300, 400);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
