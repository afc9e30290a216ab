/**
 * The PNG file of what `canvas` shows, encoded at once. `canvas.toBlob` waits for the page to be idle
 * before it encodes, which a page busy drawing (or a machine busy with other pages) may not be for
 * seconds; the development pages hand out drawn pictures as a picker would, without that wait.
 */
export function canvasPicture(canvas: HTMLCanvasElement): Blob {
  const address = canvas.toDataURL('image/png');
  const base64 = address.slice(address.indexOf(',') + 1);
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'image/png' });
}
