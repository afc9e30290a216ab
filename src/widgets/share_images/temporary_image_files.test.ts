/*
 * Checks that TemporaryImageFiles.keepAt files a blob under the caller's own path, so a second
 * call with the same path replaces the first entry.
 */
import { describe, expect, it } from 'vitest';
import { TemporaryImageFiles } from './temporary_image_files';

describe('TemporaryImageFiles.keepAt', () => {
  it('keeps one file per fixed path, named by its last part, replacing the earlier one', () => {
    const files = new TemporaryImageFiles({ createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
    files.keepAt('tmp/temp.jpeg', new Blob([new Uint8Array(3)]));
    files.keepAt('tmp/temp.jpeg', new Blob([new Uint8Array(5)]));
    const kept = files.read('tmp/temp.jpeg');
    // Size 5 rather than 3 shows that the later blob won.
    expect([kept?.name, kept?.blob.size, files.paths]).toEqual(['temp.jpeg', 5, ['tmp/temp.jpeg']]);
  });
});
