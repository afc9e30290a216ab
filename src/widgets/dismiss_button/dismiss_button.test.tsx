/*
 * Mounts the dismiss button as a page of a real router above a stub home page, then checks its
 * colours and that a tap removes that page. The mount helper builds the router and pushes the
 * page, and the test reads the router's stack afterwards. Colours are checked once with the
 * defaults and once with given values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { KwilloStrings } from '@/generated/l10n';
import { ActivityViewRoute, page } from '@/router';
import { KwilloRouter } from '@/router/kwillo_router';
import { routePages } from '@/router/page_entries';
import { renderRouter } from '@/router/router_test_support';
import { DISMISS_ARROW_ASSET, DismissButton, type DismissButtonProps } from './dismiss_button';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

async function mount(props: DismissButtonProps) {
  // The two stub pages come after the regular ones because a later entry in a Map replaces an
  // earlier one with the same key.
  const router = new KwilloRouter({
    pagesMap: new Map([
      ...routePages({}),
      page('HomeScreen', () => <p>home</p>),
      page('ActivityViewRoute', () => <DismissButton {...props} />),
    ]),
  });
  renderRouter(router, new ServiceContainerBuilder().build());
  await act(async () => void router.push(new ActivityViewRoute()));
  return router;
}

describe('DismissButton', () => {
  it.each([
    ['the defaults', {}, KwilloColors.appBarLightButton, KwilloColors.iconDarkGrey],
    [
      'given colours',
      { backgroundColor: KwilloColors.black, iconColor: KwilloColors.white },
      KwilloColors.black,
      KwilloColors.white,
    ],
  ] as const)('draws %s and a tap closes the top page', async (_, props, background, icon) => {
    const router = await mount(props);
    const button = await screen.findByRole('button', {
      name: KwilloStrings.current.profile_dismiss_button_label,
    });
    expect(
      (button.querySelector('[data-testid="app-bar-icon-button"]') as HTMLElement).style.backgroundColor,
    ).toBe(toRgb(background));
    const arrow = button.querySelector(`[data-asset="${DISMISS_ARROW_ASSET}"]`) as HTMLElement;
    expect(arrow.getAttribute('data-color')).toBe(colorToCss(icon));
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button, touch);
    // An empty async act lets pending promises and state updates finish before the stack is read.
    await act(async () => {});
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });
});

/**
 * Passes the expected colour through a DOM style, so both sides of the comparison are written in
 * the DOM's own notation.
 */
function toRgb(color: number): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colorToCss(color);
  return probe.style.backgroundColor;
}
