import type { Area } from 'react-easy-crop';

/** Draws the framed part of the picture at `src` into a JPEG; fails when it cannot be painted. */
export async function framedPictureOf(src: string, area: Area): Promise<Blob> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = src;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the framed picture.');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The framed picture is empty.'))),
      'image/jpeg',
      0.92,
    ),
  );
}
