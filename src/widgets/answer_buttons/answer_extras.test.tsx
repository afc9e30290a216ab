import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { MessagePreview } from '@/core/shared_types/message_preview';
import { Hero } from '@/core_ui/heroes';
import { KwilloStringsScope } from '@/generated/l10n';
import { PromptSticker } from '@/kwillo_api/src/models/base/sticker';
import { ActivityViewRoute, KwilloRouter, RouterView, routePages } from '@/router';
import { testContainer } from '@/testing/test_container';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { preloadRoutePresentation, RoutePresentation } from '@/widgets/route_presentation';
import { AllResponsesButton } from './all_responses_button';
import { InstagramShareButton } from './instagram_share_button';
import { PromptWidgetButton } from './prompt_widget_button';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

const inEnglish = (view: ReactNode) => (
  <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>{view}</KwilloStringsScope>
);

afterEach(() => {
  vi.useRealTimers();
});

describe('InstagramShareButton', () => {
  it.each([
    [false, false],
    [true, true],
  ])('loading %s: spinner %s, and a tap always reaches the callback', (isLoading, spinner) => {
    const onPressed = vi.fn();
    render(inEnglish(<InstagramShareButton onPressed={onPressed} label="share" isLoading={isLoading} />));
    const button = screen.getByTestId('instagram-share-button');
    expect(button.querySelector('[role="progressbar"]') !== null).toBe(spinner);
    expect(button.querySelector('img') !== null).toBe(!spinner);
    tap(screen.getByRole('button', { name: 'share' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AllResponsesButton', () => {
  it('reads "see all responses" from the catalogue and calls back on a tap', () => {
    const onPressed = vi.fn();
    render(inEnglish(<AllResponsesButton onPressed={onPressed} />));
    tap(screen.getByRole('button', { name: 'see all responses' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('PromptWidgetButton', () => {
  beforeAll(async () => {
    await preloadRoutePresentation();
  });

  const sticker = PromptSticker.fromJson({
    id: 'st-1',
    type: 'kwillo.sticker:standard-v1',
    data: { prompt_text: 'ask me' },
  });

  it('flies from the inbox tile with the same tag, and shows the card under the capture ref; a tap calls back', async () => {
    const taps: string[] = [];
    const capture = { current: null as HTMLDivElement | null };
    function Tile() {
      return (
        <Hero tag="msg-1">
          <div style={{ width: 40, height: 40 }} />
        </Hero>
      );
    }
    function Reply() {
      return (
        <PromptWidgetButton
          sticker={sticker}
          responsePreview={MessagePreview.text('who is your crush?')}
          captureRef={capture}
          heroTag="msg-1"
          onPressed={() => taps.push('tap')}
        />
      );
    }
    const router = new KwilloRouter({ pagesMap: routePages({ HomeScreen: Tile, ActivityViewRoute: Reply }) });
    const { storage } = await freshIdentityStorage();
    await storage.saveIdentity(identityOf('u-me', 'Chris'));
    render(
      <ServiceProvider container={testContainer()}>
        <IdentityContextProvider storage={storage}>
          {inEnglish(<RouterView router={router} browserHistory={false} presentation={RoutePresentation} />)}
        </IdentityContextProvider>
      </ServiceProvider>,
    );
    vi.useFakeTimers();
    act(() => void router.push(new ActivityViewRoute()));
    expect(document.querySelector('[data-hero-shuttle="msg-1"]')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(document.querySelector('[data-hero-shuttle="msg-1"]')).toBeNull();
    expect(capture.current?.textContent).toContain('who is your crush?');
    tap(screen.getByTestId('prompt-widget-button'));
    expect(taps).toEqual(['tap']);
  });
});
