/** A hash of a state's parts by their text forms, the same for equal parts. */
export function hashOf(parts: readonly unknown[]): number {
  let hash = 17;
  for (const part of parts) {
    const text = String(part);
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    hash = (Math.imul(hash, 31) + 7) | 0;
  }
  return hash >>> 0;
}
