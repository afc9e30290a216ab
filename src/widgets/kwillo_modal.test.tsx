/*
 * Checks the sheet frame and its two headers through the inline styles, data attributes and class
 * names they render. Insets are injected with `KitInsetsOverride`, and expected lengths are
 * written as the CSS `calc` text, because the test DOM does no layout and real heights cannot be
 * measured. Scroll and tap behaviour is driven by hand-made events, with a real `ScrollController`
 * and a real router behind them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitInsetsOverride } from '@/core_ui/kit_insets';
import { ScrollController } from '@/core_ui/scroll_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloRouter } from '@/router/kwillo_router';
import { RouterView } from '@/router/router_view';
import { BlockedMeRoute, LikedYouRoute } from '@/router/routes';
import {
  KwilloModal,
  KwilloModalHeader,
  KwilloModalHorizontalHeader,
  kwilloModalHeaderHeight,
} from './kwillo_modal';

/**
 * Used for both the press and the release: the same pointer at the same spot makes the pair a tap
 * and not a drag.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function header(): HTMLElement {
  return screen.getByTestId('kwillo-modal-header');
}

describe('KwilloModal', () => {
  it('without header shows only its body, 18 points below the top, with rounded top corners', () => {
    render(
      <KitInsetsOverride insets={{ top: 44, right: 0, bottom: 34, left: 0 }}>
        <KwilloModal isExpanded={false}>
          <p>body</p>
        </KwilloModal>
      </KitInsetsOverride>,
    );
    const modal = screen.getByTestId('kwillo-modal');
    expect(modal.textContent).toBe('body');
    expect(screen.queryByTestId('kwillo-modal-header')).toBeNull();
    // Class names are matched by pattern, so these checks need the built CSS module name to
    // contain the local one.
    expect(modal.className).toMatch(/modal/);
    expect(modal.className).not.toMatch(/expanded/);
    const safe = screen.getByTestId('kwillo-modal-safe-area');
    // Not expanded: the status bar is not reserved, only the minimum of 18; never the bottom inset.
    expect(safe.style.paddingTop).toBe('calc(18 * var(--kw-w))');
    expect(safe.style.paddingBottom).toBe('calc(0 * var(--kw-w))');
    expect(screen.getByText('body').parentElement?.className).toMatch(/body/);
  });

  it('expanded, it takes all the height, the body fills the rest, and the top inset applies', () => {
    render(
      <KitInsetsOverride insets={{ top: 44, right: 0, bottom: 34, left: 0 }}>
        <KwilloModal isExpanded header={<KwilloModalHeader title="title" />}>
          <p>body</p>
        </KwilloModal>
      </KitInsetsOverride>,
    );
    expect(screen.getByTestId('kwillo-modal').className).toMatch(/expanded/);
    // The top padding is the larger of inset and minimum: max(44, 18) = 44. Expecting the same 44
    // in points relies on a scale of one pixel per point in the test environment.
    expect(screen.getByTestId('kwillo-modal-safe-area').style.paddingTop).toBe('calc(44 * var(--kw-w))');
    expect(screen.getByText('body').parentElement?.className).toMatch(/bodyExpanded/);
    // The header comes first on screen and is painted above the body.
    const column = header().parentElement?.parentElement as HTMLElement;
    // Two steps up from the header, past its slot, is the column. Being inside the column's first
    // child is what places the header before the body.
    expect(column.firstElementChild?.contains(header())).toBe(true);
  });
});

describe('KwilloModalHeader', () => {
  // Each expected height is the content height, plus 41 with a bottom row, plus the larger of the
  // status bar and 58. So 48 + 58 = 106, 48 + 62 = 110, 48 + 41 + 58 = 147 and 48 + 41 + 62 = 151;
  // a status bar of 0 still counts as 58.
  it.each([
    // height, bottom, status bar, expected
    [48, false, 24, 106],
    [48, false, 62, 110],
    [48, true, 24, 147],
    [48, true, 62, 151],
    [48, false, 0, 106],
  ])(
    'height %i, bottom %s, a %i-point status bar: %i high',
    (height, hasBottom, statusBarInset, expected) => {
      expect(kwilloModalHeaderHeight({ height, hasBottom, includeTopSafeArea: true, statusBarInset })).toBe(
        expected,
      );
      render(
        <KitInsetsOverride insets={{ top: statusBarInset, right: 0, bottom: 0, left: 0 }}>
          <KwilloModalHeader
            title="t"
            height={height}
            includeTopSafeArea
            bottom={hasBottom ? <i>tabs</i> : undefined}
          />
        </KitInsetsOverride>,
      );
      expect(header().style.height).toBe(`calc(${expected} * var(--kw-w))`);
      // The spacer has its own floor of 15, apart from the 58 used for the total: a status bar of
      // 0 gives a 15-point spacer inside a header still 106 high.
      expect(screen.getByTestId('status-bar-spacer').style.height).toBe(
        `calc(${Math.max(statusBarInset, 15)} * var(--kw-w))`,
      );
    },
  );

  it('without a height hugs its content; without the top safe area adds nothing for it', () => {
    // A missing height wins over everything else: the bottom row and the 50-point status bar add
    // nothing and the result is null.
    expect(
      kwilloModalHeaderHeight({
        height: undefined,
        hasBottom: true,
        includeTopSafeArea: true,
        statusBarInset: 50,
      }),
    ).toBeNull();
    // The 50-point inset is passed but must be ignored, since the flag and not the inset decides
    // whether it counts.
    expect(
      kwilloModalHeaderHeight({
        height: 48,
        hasBottom: false,
        includeTopSafeArea: false,
        statusBarInset: 50,
      }),
    ).toBe(48);
    render(<KwilloModalHeader title="t" />);
    expect(header().style.height).toBe('');
    expect(screen.queryByTestId('status-bar-spacer')).toBeNull();
  });

  it('leaves 4 under the content without bottom and nothing under bottom', () => {
    const { rerender } = render(<KwilloModalHeader title="t" />);
    // Neither render passes `bottomPadding`, so this reads the fallback, which depends on whether
    // a bottom row is present.
    expect(header().style.paddingBottom).toBe('calc(4 * var(--kw-w))');
    rerender(<KwilloModalHeader title="t" bottom={<i>tabs</i>} />);
    expect(header().style.paddingBottom).toBe('calc(0 * var(--kw-w))');
  });

  it('shows the shadow exactly while the attached offset is above 0 or showShadow is set', () => {
    const controller = new ScrollController();
    const { rerender } = render(
      <>
        <KwilloModalHeader title="t" scrollController={controller} />
        <div data-testid="body" ref={controller.attach} />
      </>,
    );
    const body = screen.getByTestId('body');
    expect(header().getAttribute('data-shadow')).toBeNull();
    // Setting `scrollTop` here does not announce itself, so the scroll event is fired by hand.
    // `act` flushes the state change it causes before the next assertion.
    act(() => {
      body.scrollTop = 12;
      fireEvent.scroll(body);
    });
    expect(header().getAttribute('data-shadow')).toBe('true');
    expect(header().style.boxShadow).toContain('#9e9e9e33');
    act(() => {
      body.scrollTop = 0;
      fireEvent.scroll(body);
    });
    expect(header().getAttribute('data-shadow')).toBeNull();
    expect(header().style.boxShadow).toBe('');
    // The offset is back at 0 by now, so only `showShadow` can turn the shadow on in this render.
    rerender(<KwilloModalHeader title="t" scrollController={controller} showShadow />);
    expect(header().getAttribute('data-shadow')).toBe('true');
  });

  it('keeps the shadow off for a controller attached to nothing', () => {
    const controller = new ScrollController();
    render(<KwilloModalHeader title="t" scrollController={controller} />);
    // Confirms the premise first: no element was given to `attach`, so the header has no offset to
    // read.
    expect(controller.hasClients).toBe(false);
    expect(header().getAttribute('data-shadow')).toBeNull();
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('%i actions get %i gaps', (count, gaps) => {
    // The first action has no gap before it, so the number of gaps is one less than the number of
    // actions: 1 gives 0 and 3 gives 2.
    const actions = ['a', 'b', 'c'].slice(0, count).map((name) => <span key={name}>{name}</span>);
    render(<KwilloModalHeader title="t" actions={actions} />);
    expect(screen.queryAllByTestId('action-gap')).toHaveLength(gaps);
    expect(actions).toHaveLength(count);
  });
});

describe('KwilloModalHorizontalHeader', () => {
  it('its chevron pops the top route', async () => {
    const router = new KwilloRouter();
    // `void` drops what `push` returns without waiting for it; the stack is already expected to
    // hold both routes on the next lines.
    void router.push(new LikedYouRoute());
    void router.push(new BlockedMeRoute());
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'LikedYouRoute', 'BlockedMeRoute']);
    render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <RouterView router={router} browserHistory={false}>
          <KwilloModalHorizontalHeader title="blocked" />
        </RouterView>
      </KwilloStringsScope>,
    );
    // The exact match also shows that the chevron and the balancing block on the other side add no
    // text.
    expect(header().textContent).toBe('blocked');
    const chevron = header().querySelector(
      '[data-asset="assets/images/chevron_left_rounded.svg"]',
    ) as HTMLElement;
    const button = chevron.closest('[role="button"]') as HTMLElement;
    // The chevron is a control named in the user's language.
    expect(button.getAttribute('aria-label')).toBe('back');
    // The header is drawn inside `RouterView` because it takes its router from there. One tap must
    // remove only the last route and leave the one below it.
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button, touch);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'LikedYouRoute']);
  });
});
