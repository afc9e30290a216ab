/*
 * Checks WebImageCompressor with an in-memory file store and a fake compression run in place of
 * the worker: where the result is kept, how often a failing run is repeated, and what a missing
 * photo gives.
 */
import { describe, expect, it } from 'vitest';
import type { PictureFile } from '../../module_ports';
import { COMPRESSED_PHOTO_PATH, WebImageCompressor, type WritablePictureFiles } from './web_image_compressor';

/** Files by path, as the app's local-files registry keeps them. */
class Files implements WritablePictureFiles {
  private readonly files = new Map<string, PictureFile & { name: string }>();
  read(path: string) {
    return this.files.get(path) ?? null;
  }
  keepAt(path: string, blob: Blob) {
    // Takes the part after the last slash, so 'tmp/temp.jpeg' is named temp.jpeg; a path without a
    // slash keeps its whole text.
    this.files.set(path, { name: path.slice(path.lastIndexOf('/') + 1), blob });
  }
  get paths() {
    return [...this.files.keys()];
  }
}

function setUp(failures: number) {
  const files = new Files();
  const picked = 'blob:picked';
  files.keepAt(picked, new Blob([new Uint8Array([1, 2, 3])]));
  let runs = 0;
  const compressor = new WebImageCompressor(files, async (bytes) => {
    runs += 1;
    if (runs <= failures) throw new Error('decode');
    // Doubles the length, so the 3 picked bytes become 6 and the result can be told from its
    // source.
    return new Blob([new Uint8Array(bytes.byteLength * 2)], { type: 'image/jpeg' });
  });
  return { files, picked, compressor, runs: () => runs };
}

describe('WebImageCompressor', () => {
  it('writes every result to the one "temp.jpeg" path, overwriting the last', async () => {
    const { files, picked, compressor } = setUp(0);
    expect(await compressor.compress(picked)).toBe(COMPRESSED_PHOTO_PATH);
    expect(await compressor.compress(picked)).toBe(COMPRESSED_PHOTO_PATH);
    const kept = files.read(COMPRESSED_PHOTO_PATH);
    expect([kept?.name, kept?.blob.size, kept?.blob.type]).toEqual(['temp.jpeg', 6, 'image/jpeg']);
    expect(files.paths).toEqual([picked, COMPRESSED_PHOTO_PATH]);
  });

  // Four failures leave the fifth attempt to succeed; five use up all attempts, and no sixth run
  // follows.
  it.each([
    [4, COMPRESSED_PHOTO_PATH, 5],
    [5, null, 5],
  ])('after %i failed attempts gives %s', async (failures, result, runs) => {
    const set = setUp(failures);
    expect(await set.compressor.compress(set.picked)).toBe(result);
    expect(set.runs()).toBe(runs);
  });

  it('gives none for a photo it cannot find', async () => {
    // The lookup fails before any run, so the answer is null rather than an error.
    expect(await setUp(0).compressor.compress('blob:gone')).toBeNull();
  });
});
