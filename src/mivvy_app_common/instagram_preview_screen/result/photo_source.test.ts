/*
 * Checks which addresses may become a result's photo, using a fake registry that holds a single
 * file.
 */
import { describe, expect, it } from 'vitest';
import { photoSourceOf } from './photo_source';

const picked = new Blob(['jpeg'], { type: 'image/jpeg' });
/**
 * Null for an unknown path is what sends the lookup on to the https check.
 */
const files = {
  read: (path: string) => (path === 'picked/me.jpg' ? { name: 'me.jpg', blob: picked } : null),
};

describe('the photo a result shows', () => {
  it('reads a path of the picture registry as that file', () => {
    expect(photoSourceOf('picked/me.jpg', files)).toEqual({ kind: 'file', blob: picked });
  });

  it('loads an https address from the web', () => {
    expect(photoSourceOf('https://photos.test/a.jpg', files)).toEqual({
      kind: 'web',
      url: 'https://photos.test/a.jpg',
    });
  });

  it.each([
    '',
    'http://photos.test/a.jpg',
    'file:///data/user/0/app/files/secret.jpg',
    '/data/user/0/app/files/secret.jpg',
    'picked/other.jpg',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '//photos.test/a.jpg',
  ])('shows nothing for %j and reads no device file', (value) => {
    // `picked/other.jpg` looks like a registry path but is not held, and `//photos.test/a.jpg`
    // lacks the https prefix, so both give null.
    expect(photoSourceOf(value, files)).toBeNull();
  });
});
