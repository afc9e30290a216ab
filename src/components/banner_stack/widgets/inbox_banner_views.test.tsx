import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import type { SmallBannerConfiguration } from '../models/banner_configuration';
import {
  BannerItem,
  BannerListView,
  type BannerViewContext,
  bannerColour,
  CtaBannerItem,
} from './inbox_banner_views';
import { largeBanner, smallBanner } from './test_support';

function setUp(view: (context: BannerViewContext) => ReactElement, shareLoading = false) {
  const taps: string[] = [];
  const haptics = new RecordingHaptics();
  const context: BannerViewContext = {
    dark: false,
    shareLoading,
    text: (value) => value.languages.en ?? '',
    onLargeTap: (banner) => taps.push(`large ${banner.type}`),
    onSmallTap: (banner) => taps.push(`small ${banner.type}`),
  };
  render(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <HapticsProvider haptics={haptics}>{view(context)}</HapticsProvider>
    </KwilloStringsScope>,
  );
  return { taps, haptics };
}

const strip = (type: string) => document.querySelector(`[data-banner-type="${type}"]`) as HTMLElement;

describe('BannerItem', () => {
  it('grows while pressed, with a haptic on press and on release, and a tap runs its action', () => {
    const { taps, haptics } = setUp((context) => (
      <BannerItem banner={smallBanner('rate_app')} context={context} />
    ));
    fireEvent.pointerDown(strip('rate_app'));
    expect(strip('rate_app').dataset.pressed).toBe('true');
    fireEvent.pointerUp(strip('rate_app'));
    fireEvent.click(strip('rate_app'));
    expect(strip('rate_app').dataset.pressed).toBe('false');
    expect(haptics.calls).toEqual(['selection', 'selection']);
    expect(taps).toEqual(['small rate_app']);
  });

  it('ignores its body while a share loads, shows a spinner, and its button still works', async () => {
    const { taps, haptics } = setUp(
      (context) => <BannerItem banner={smallBanner('rate_app')} context={context} />,
      true,
    );
    fireEvent.pointerDown(strip('rate_app'));
    fireEvent.click(strip('rate_app'));
    expect(taps).toEqual([]);
    expect(haptics.calls).toEqual([]);
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
    const button = screen.getByRole('button', { name: 'go' });
    fireEvent.pointerDown(button, { pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(taps).toEqual(['small rate_app']);
  });

  it('draws nothing for "enter_phone"', () => {
    setUp((context) => <BannerItem banner={smallBanner('enter_phone')} context={context} />);
    expect(strip('enter_phone')).toBeNull();
  });
});

describe('BannerListView', () => {
  const three: SmallBannerConfiguration[] = ['a', 'b', 'c'].map((t) => smallBanner(t));

  it('shows the overflow limit until see more, then all and see less', () => {
    setUp((context) => <BannerListView banners={three} overflowLimit={2} context={context} />);
    expect(document.querySelectorAll('[data-banner-type]')).toHaveLength(2);
    const more = screen.getByRole('button', { name: 'see more' });
    fireEvent.pointerDown(more, { pointerId: 1 });
    fireEvent.pointerUp(more, { pointerId: 1 });
    expect(document.querySelectorAll('[data-banner-type]')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'see less' })).toBeTruthy();
  });

  it('has no toggle with as many banners as the limit', () => {
    setUp((context) => <BannerListView banners={three.slice(0, 2)} overflowLimit={2} context={context} />);
    expect(document.querySelectorAll('[data-banner-type]')).toHaveLength(2);
    expect(screen.queryByText('see more')).toBeNull();
  });
});

describe('banner colours', () => {
  it.each([
    ['0xFF112233', '0xFF000000', true, 0xff000000],
    ['0xFF112233', '0xFF000000', false, 0xff112233],
    ['0xFF112233', null, true, 0xff112233],
    ['0xFF112233', 'not a colour', true, 0xff112233],
    ['purple', null, false, 0xffffffff],
  ])('%s / %s in the dark look %s reads %d', (plain, dark, isDark, expected) => {
    expect(bannerColour(plain, dark, isDark, 0xffffffff)).toBe(expected);
  });

  it('gives a card whose colours do not read its fallbacks instead of failing', () => {
    setUp((context) => (
      <CtaBannerItem
        banner={largeBanner('boost', { backgroundHexColor: 'x', ctaButtonHexColor: 'y', titleHexColor: 'z' })}
        context={context}
        alone
      />
    ));
    expect(screen.getByText('boost title')).toBeTruthy();
  });
});
