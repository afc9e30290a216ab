import { describe, expect, it } from 'vitest';
import { isOpenableScheme, linkSetting, linkSettings } from './link_settings';

describe('isOpenableScheme', () => {
  it.each([
    ['https://kwillo.example/terms', true],
    ['HTTPS://kwillo.example', true],
    ['mailto:support@kwillo.example?subject=hi', true],
    ['sms:+15551234?body=hey', true],
    ['http://kwillo.example', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;end', false],
    ['kwillo.example/terms', false],
    ['', false],
  ])('%j → %s', (url, openable) => {
    expect(isOpenableScheme(url)).toBe(openable);
  });

  it('takes its own list of schemes', () => {
    expect(isOpenableScheme('http://kwillo.example', ['http', 'https'])).toBe(true);
    expect(isOpenableScheme('mailto:a@b.example', ['https'])).toBe(false);
  });
});

describe('link settings', () => {
  it('are https addresses by default and unknown names have no value', () => {
    for (const name of [
      'webSiteUrl',
      'shareSiteUrl',
      'makerSiteUrl',
      'privacyPolicyUrl',
      'termsOfServiceUrl',
    ] as const) {
      expect(isOpenableScheme(linkSettings[name], ['https'])).toBe(true);
      expect(linkSettings[name].endsWith('/')).toBe(false);
    }
    expect(linkSetting('supportEmail')).toBe(linkSettings.supportEmail);
    expect(linkSetting('toString')).toBeUndefined();
    expect(linkSetting('nope')).toBeUndefined();
  });
});
