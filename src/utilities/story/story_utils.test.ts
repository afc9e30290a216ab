/*
 * Runs `saveImageToGallery` against in-memory dependencies, one table row per outcome: success, an
 * undecodable picture, a failed download and a failed gallery. Each row fixes what the gallery
 * must hold and whether a log line must appear, and the awaited call itself proves that the
 * function does not reject.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingPhotoGallery } from '@/platform/photo_gallery';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { saveImageToGallery } from './story_utils';

// The diagnostic log is one shared instance, so a line left by a failing row would be counted in
// the next one.
afterEach(() => DiagnosticLog.instance.clear());

/**
 * A zero-filled buffer of n bytes; only its length matters to these tests.
 */
const bytes = (n: number) => new Uint8Array(n).buffer;

describe('saveImageToGallery', () => {
  it.each([
    [
      'saves the watermarked picture under its file name',
      {},
      [{ fileName: 'story_s1.png', bytes: 7 }],
      false,
    ],
    ['saves nothing and logs nothing for a picture that cannot be decoded', { undecodable: true }, [], false],
    ['logs a failed download and saves nothing', { downloadFails: true }, [], true],
    ['logs a failed gallery and never rejects', { galleryFails: true }, [], true],
  ])(
    '%s',
    async (_name, fault: {
      undecodable?: boolean;
      downloadFails?: boolean;
      galleryFails?: boolean;
    }, saved, logged) => {
      const gallery = new RecordingPhotoGallery();
      const downloads: string[] = [];
      await saveImageToGallery(
        {
          download: async (url) => {
            downloads.push(url);
            if (fault.downloadFails) throw new Error('status 404');
            return bytes(3);
          },
          watermark: async () => bytes(2),
          // The length shows that both inputs arrived: 3 picture bytes + 2 watermark bytes + 2 =
          // 7, the count the first row expects.
          addWatermark: async (picture, mark) =>
            fault.undecodable ? null : bytes(picture.byteLength + mark.byteLength + 2),
          gallery: fault.galleryFails
            ? { saveImage: async () => Promise.reject(new Error('no room')) }
            : gallery,
        },
        'story_s1.png',
        'https://pictures.example/a/b.png?v=2',
      );
      // Holds in the failing rows too, because the address is recorded before the download throws.
      expect(downloads).toEqual(['https://pictures.example/a/b.png?v=2']);
      expect(gallery.saved).toEqual(saved);
      const lines = DiagnosticLog.instance.entries().filter((e) => e.name === 'debug.story_utils');
      expect(lines.map((e) => e.message)).toEqual(logged ? ['Error saving image to gallery: '] : []);
    },
  );
});
