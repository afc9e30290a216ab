/*
 * Checks that the AI switches keep three states (on, off and unset) on their way from JSON to a
 * record and back. Update requests are compared as text because their key order is fixed whatever
 * order the caller uses.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import {
  AISettingsResponse,
  AISettingsResponsePayload,
  AISettingsUpdateRequest,
} from './ai_settings_response';

describe('AI settings', () => {
  it('reads an empty payload as four unset switches and writes it back empty', () => {
    const payload = AISettingsResponsePayload.fromJson({});
    expect([payload.chat, payload.voice, payload.mostInCommon, payload.search]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(payload.toJson()).toEqual({});
  });

  it('keeps false apart from unset', () => {
    // The null `voice` disappears on writing while the false `chat` stays; mixing the two up would
    // switch something off that was merely unset.
    expect(AISettingsResponsePayload.fromJson({ chat: false, voice: null }).toJson()).toEqual({
      chat: false,
    });
  });

  it.each([
    [['search', 'chat'], true, '{"chat":true,"search":true}'],
    [['voice'], false, '{"voice":false}'],
    [
      ['search', 'mostInCommon', 'voice', 'chat'],
      true,
      '{"chat":true,"voice":true,"mostInCommon":true,"search":true}',
    ],
  ] as const)('writes a request for %j (enable %s) in the fixed key order', (keys, enable, text) => {
    // `of` fills a map in the caller's order and decodes it, so the order written comes from the
    // record: 'search', 'chat' comes out as chat, search.
    const request = AISettingsUpdateRequest.of(keys, enable);
    expect(JSON.stringify(request.toJson())).toBe(text);
    expect(request.isEmpty).toBe(false);
  });

  it('writes the keys of a request read from any map in the fixed order', () => {
    const request = AISettingsUpdateRequest.fromJson({ search: false, chat: false });
    expect(JSON.stringify(request.toJson())).toBe('{"chat":false,"search":false}');
    // No keys leave all four switches null, and that is what `isEmpty` tests; a switch set to
    // false would not be empty.
    expect(AISettingsUpdateRequest.of([], true).isEmpty).toBe(true);
  });

  it('reads the answer and says whether it succeeded', () => {
    // Success depends on the status alone, so an answer without a payload can succeed and one with
    // a payload can fail.
    expect(AISettingsResponse.fromJson({ status: 'success' }).payload).toBeNull();
    expect(AISettingsResponse.fromJson({ status: 'success' }).isSuccess).toBe(true);
    expect(AISettingsResponse.fromJson({ status: 'failed', payload: { chat: true } }).isSuccess).toBe(false);
    // An absent payload is accepted, but one of the wrong shape or with a text switch is an error.
    expect(() => AISettingsResponse.fromJson({ payload: { chat: 'on' } })).toThrow(DecodeError);
    expect(() => AISettingsResponse.fromJson({ payload: [] })).toThrow(DecodeError);
    expect(() => AISettingsResponse.fromJson({ status: 200 })).toThrow(DecodeError);
  });
});
