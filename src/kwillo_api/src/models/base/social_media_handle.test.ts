/*
 * Covers the path of a profile link: reading its service, deciding whether it may be opened,
 * choosing between create and edit, building the request body and reading the answers. Most cases
 * build a handle through `handle(media, change)`, where `change` is spread last and so can replace
 * any of the example's fields.
 */
import { describe, expect, it } from 'vitest';
import {
  DeleteSocialMediaHandleResponse,
  PostSocialMediaHandleResponse,
} from '../responses/social_media_handle_response';
import {
  CustomIconSource,
  PostSocialMediaHandleRequest,
  SocialMedia,
  SocialMediaHandle,
  SocialMediaHandleSourceWidget,
  SocialMediaHandleX,
} from './social_media_handle';

/**
 * `media` is `unknown` so that numbers and null can be passed in as well as text.
 */
const handle = (media: unknown, change: Record<string, unknown> = {}) =>
  SocialMediaHandle.fromJson({ id: 'h-1', userId: 'u', media, handle: 'maya', description: 'd', ...change });

describe('SocialMedia', () => {
  it.each(SocialMedia.values.map((member) => [member.value, member] as const))(
    '"%s" reads its member and writes it back',
    (text, member) => {
      const read = handle(text);
      expect(read.media).toBe(member);
      expect(read.toJson().media).toBe(text);
    },
  );

  // None of these matches a member's value: case and spaces count, and "custom" is the member's
  // name while its value is "customLink".
  it.each(['mastodon', 'Instagram', 'custom', ' snapchat'])(
    'a service outside the list (%s) counts as custom but keeps its text',
    (text) => {
      const read = handle(text);
      // `read.media` is not the `custom` member itself, because it carries its own text; `known`
      // maps it to the member before comparing.
      expect(SocialMedia.known(read.media)).toBe(SocialMedia.custom);
      expect(read.isCustom).toBe(true);
      expect(String(read.media)).toBe('SocialMedia.custom');
      expect(read.toJson().media).toBe(text);
      expect(PostSocialMediaHandleRequest.of(read).toJson().media).toBe(text);
      expect(read.equals(handle(text))).toBe(true);
      // The kept text takes part in equality, although both handles count as custom.
      expect(read.equals(handle('customLink'))).toBe(false);
    },
  );

  it('a numeric service reads as custom and is written as "customLink"; none fails', () => {
    expect(handle(7).media).toBe(SocialMedia.custom);
    // A number has no text to keep, so it becomes the plain member.
    expect(handle(7).toJson().media).toBe('customLink');
    expect(() => handle(null)).toThrow(expect.objectContaining({ path: 'media', reason: 'missing' }));
  });
});

describe('SocialMediaHandle', () => {
  it('writes exactly its five required keys when nothing else is set', () => {
    expect(Object.keys(handle('tiktok').toJson())).toEqual([
      'id',
      'userId',
      'media',
      'handle',
      'description',
    ]);
  });

  it('keeps the source id under "responseId" and names it id', () => {
    const json = { responseId: 'r', question: 'q', answer: 'a', type: 't' };
    const source = SocialMediaHandleSourceWidget.fromJson(json);
    expect(source.toJson()).toEqual(json);
    // Text output uses the field name, JSON the key.
    expect(String(source).startsWith('SocialMediaHandleSourceWidget(id: r')).toBe(true);
    expect(() =>
      handle('tiktok', { sources: { widgets: [{ responseId: 'r', question: 'q', answer: 'a' }] } }),
    ).toThrow(expect.objectContaining({ path: 'sources.widgets[0].type' }));
  });

  // Custom links open when http or https, and unknown services are treated the same; the Instagram
  // row gives null despite a valid address, because its service is not custom.
  it.each([
    ['customLink', 'https://maya.example', 'https://maya.example'],
    ['customLink', 'javascript:alert(1)', null],
    ['mastodon', 'http://social.example/@maya', 'http://social.example/@maya'],
    ['instagram', 'https://instagram.com/maya', null],
  ])('a %s handle "%s" opens %s', (media, text, link) => {
    expect(handle(media, { handle: text }).safeCustomLink).toBe(link);
  });

  it('is saved through create when its id is empty, else through an edit of its id', () => {
    expect(SocialMediaHandleX.saveRequest(handle('customLink', { id: '' }))).toEqual({
      operation: 'create',
      method: 'POST',
      path: 'v2/social/media/handles',
    });
    // Encoding turns each slash into %2F, so this id stays one path segment and its dots do not
    // act as a path step.
    expect(SocialMediaHandleX.saveRequest(handle('tiktok', { id: 'h/../1' }))).toEqual({
      operation: 'edit',
      method: 'PUT',
      path: 'v2/social/media/handles/h%2F..%2F1',
    });
  });

  it('sends media, handle and description, and the icon only when set', () => {
    // `priority` is not part of the body, and the icon defaults to the handle's own, which is null
    // here and so is left out.
    expect(PostSocialMediaHandleRequest.of(handle('tiktok', { priority: 2 })).toJson()).toEqual({
      media: 'tiktok',
      handle: 'maya',
      description: 'd',
    });
    expect(PostSocialMediaHandleRequest.of(handle('customLink'), 'https://cdn/i.png').toJson().icon).toBe(
      'https://cdn/i.png',
    );
  });

  it('uploads an icon only when it is a picture picked in this session', () => {
    const picked = CustomIconSource.localPicture(new Blob(['x']));
    expect(CustomIconSource.needsUpload(picked)).toBe(true);
    const remote = CustomIconSource.remote('https://cdn.kwillo.example/i.png');
    expect(remote).not.toBeNull();
    expect(CustomIconSource.needsUpload(remote!)).toBe(false);
    // The word https in the path does not help: the scheme alone decides, and http is refused here
    // even though `safeLink` accepts it.
    expect(CustomIconSource.remote('file:///sdcard/https/icon.png')).toBeNull();
    expect(CustomIconSource.remote('http://cdn.kwillo.example/i.png')).toBeNull();
  });
});

describe('handle answers', () => {
  const created = { status: 'success', payload: { socialMediaHandle: handle('tiktok').toJson() } };
  it('gives the created handle only on success', () => {
    expect(PostSocialMediaHandleResponse.fromJson(created).handle?.handle).toBe('maya');
    // The payload still holds a handle, but the status decides.
    expect(PostSocialMediaHandleResponse.fromJson({ ...created, status: 'fail' }).handle).toBeNull();
    expect(() => PostSocialMediaHandleResponse.fromJson({ status: 'success' })).toThrow(
      expect.objectContaining({ path: 'payload' }),
    );
  });

  // "Success" fails because the comparison of the status is case-sensitive.
  it.each([
    ['success', true],
    ['Success', false],
    ['error', false],
  ])('a delete answer "%s" is a success: %s', (status, success) => {
    expect(DeleteSocialMediaHandleResponse.fromJson({ status }).isSuccess).toBe(success);
    expect(DeleteSocialMediaHandleResponse.fromJson({ status }).toJson()).toEqual({ status });
  });
});
