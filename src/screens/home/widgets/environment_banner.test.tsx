/*
 * Renders the banner once per environment, passed in as `current` so that the result doesn't
 * depend on the environment the tests run in.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { EnvironmentBanner } from './environment_banner';

describe('EnvironmentBanner', () => {
  it.each([
    [AppEnvironment.development, 'dev'],
    [AppEnvironment.canary, 'canary'],
    [AppEnvironment.production, null],
  ])('in %s shows %s', (current, text) => {
    render(<EnvironmentBanner current={current} />);
    const banner = screen.queryByTestId('environment-banner');
    // Production has no element to inspect, so its row ends here, before the text and colour
    // checks.
    if (text === null) {
      expect(banner).toBeNull();
      return;
    }
    expect(banner?.textContent).toBe(text);
    // The ribbon's pink darkened by 0.15 (38 off each channel).
    const ribbon = banner?.firstElementChild as HTMLElement;
    expect(ribbon.style.backgroundColor).toBe('rgb(217, 0, 114)');
  });
});
