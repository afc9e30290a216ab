import { describe, expect, it } from 'vitest';
import {
  ProfileRequest,
  ProfileRequestCommentRequest,
  ProfileRequestPhotoRequest,
  ProfileRequestUnkown,
} from './profile_request';

const base = { id: 'rq', userId: 'u', data: { answer: 'https://cdn/r.jpg', question: 'your dog?' } };

describe('ProfileRequest', () => {
  it.each([
    ['kwillo.widget-type:photorequest-v1', ProfileRequestPhotoRequest, 'photoRequest'],
    ['kwillo.widget-type:commentrequest-v1', ProfileRequestCommentRequest, 'commentRequest'],
    ['kwillo.widget-type:PhotoRequest-v1', ProfileRequestUnkown, 'unknown'],
    ['kwillo.widget-type:voicerequest-v1', ProfileRequestUnkown, 'unknown'],
  ])('"%s" gives the %s case and writes its type back', (type, cls, caseName) => {
    const request = ProfileRequest.fromJson({ ...base, type });
    expect(request).toBeInstanceOf(cls);
    expect(request.toJson().type).toBe(type);
    expect(
      String(request).startsWith(`ProfileRequest.${caseName}(id: rq, userId: u, status: null, data: `),
    ).toBe(true);
  });

  it('without type reads the unknown case and writes "unknown", with exactly four keys', () => {
    const request = ProfileRequest.fromJson(base);
    expect(request).toBeInstanceOf(ProfileRequestUnkown);
    expect(Object.keys(request.toJson())).toEqual(['id', 'userId', 'data', 'type']);
    expect(request.toJson().type).toBe('unknown');
  });

  it('compares the case and the fields, never the type text', () => {
    const photo = ProfileRequest.fromJson({ ...base, type: 'kwillo.widget-type:photorequest-v1' });
    const comment = ProfileRequest.fromJson({ ...base, type: 'kwillo.widget-type:commentrequest-v1' });
    expect(photo.equals(comment)).toBe(false);
    const a = ProfileRequest.fromJson({ ...base, type: 'one' });
    const b = ProfileRequest.fromJson({ ...base, type: 'two' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('writes the hint under "hint_text" and fails without it', () => {
    const request = ProfileRequest.fromJson({ ...base, extData: { hint_text: 'from school' } });
    expect(request.toJson().extData).toEqual({ hint_text: 'from school' });
    expect(() => ProfileRequest.fromJson({ ...base, extData: { hintText: 'x' } })).toThrow(
      expect.objectContaining({ path: 'extData.hint_text' }),
    );
    expect(() => ProfileRequest.fromJson({ ...base, type: 3 })).toThrow(
      expect.objectContaining({ path: 'type' }),
    );
  });
});
