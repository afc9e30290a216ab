/*
 * Pins down the address rules of the voice page: which host serves it, what its full address is,
 * and whether a given address shares that host's origin. Each table feeds plain strings to one
 * function, with the environment, page origin and configured host passed in, so the build's own
 * settings are not read.
 */
import { describe, expect, it } from 'vitest';
import { isOnVoiceHost, voiceBaseUrl, voicePageAddress } from './voice_page_address';

const CONFIGURED = () => 'https://voice.kwillo.example';

describe('the voice host', () => {
  // The offset applies only to plain http on this machine, so port 5205 with offset 50 gives 5255.
  // "50; x" fails the whole-string digit pattern and falls back to the configured host.
  it.each([
    ['no offset', {}, 'http://127.0.0.1:5205', 'https://voice.kwillo.example'],
    [
      'an offset on this machine',
      { VITE_LOCAL_VOICE_PORT_OFFSET: '50' },
      'http://127.0.0.1:5205',
      'http://127.0.0.1:5255',
    ],
    [
      'an offset on localhost',
      { VITE_LOCAL_VOICE_PORT_OFFSET: '50' },
      'http://localhost:5305',
      'http://localhost:5355',
    ],
    [
      'an offset on another host',
      { VITE_LOCAL_VOICE_PORT_OFFSET: '50' },
      'http://192.168.1.4:5205',
      'https://voice.kwillo.example',
    ],
    [
      'an offset over https',
      { VITE_LOCAL_VOICE_PORT_OFFSET: '50' },
      'https://127.0.0.1:5205',
      'https://voice.kwillo.example',
    ],
    [
      'an offset that is not a number',
      { VITE_LOCAL_VOICE_PORT_OFFSET: '50; x' },
      'http://127.0.0.1:5205',
      'https://voice.kwillo.example',
    ],
  ])('with %s is %s', (_what, env, origin, expected) => {
    expect(voiceBaseUrl(env, origin, CONFIGURED)).toBe(expected);
  });

  // Trailing slashes are cut before the path is added, so both spellings of the base give one
  // address.
  it.each([
    ['https://voice.kwillo.example', 'https://voice.kwillo.example/recording-chat'],
    ['https://voice.kwillo.example/', 'https://voice.kwillo.example/recording-chat'],
    ['http://127.0.0.1:5255', 'http://127.0.0.1:5255/recording-chat'],
    ['javascript:alert(1)', null],
    ['voice.kwillo.example', null],
  ])('the page on %s is %s', (base, expected) => {
    expect(voicePageAddress(base)).toBe(expected);
  });

  // Origins are compared whole: 443 is the https default port and still matches, while a prefix or
  // substring test would wrongly accept the last two rows.
  it.each([
    ['https://voice.kwillo.example/recording-chat', true],
    ['https://voice.kwillo.example:443/recording-chat', true],
    ['http://voice.kwillo.example/recording-chat', false],
    ['https://voice.kwillo.example.evil.example/recording-chat', false],
    ['https://evil.example/?https://voice.kwillo.example', false],
  ])('%s is on the voice host: %s', (url, expected) => {
    expect(isOnVoiceHost(url, 'https://voice.kwillo.example')).toBe(expected);
  });
});
