import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloRouter } from '@/router/kwillo_router';
import type { PageBuilder } from '@/router/page_builder';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import { ApplicationBodyController } from './application_body_controller';
import { pageBody } from './tab_tables';

// The later routes, as a test hands them over.
const later = vi.hoisted(() => {
  let resolve: (() => void) | null = null;
  const state = { loaded: false, promise: null as Promise<unknown> | null };
  return {
    state,
    arrive: () => resolve?.(),
    load: () => {
      state.promise ??= new Promise<void>((r) => {
        resolve = () => {
          state.loaded = true;
          r();
        };
      });
      return state.promise;
    },
  };
});

vi.mock('@/router/route_rows', async (original) => ({
  ...(await original<typeof import('@/router/route_rows')>()),
  loadedLaterRoutes: () => (later.state.loaded ? {} : null),
  loadLaterRoutes: () => later.load(),
}));

describe('a tab drawn before the later routes arrive', () => {
  it('waits for them and then draws its page, and says it is shown only then', async () => {
    const built =
      (text: string): PageBuilder =>
      () => ({
        component: () => <p>{text}</p>,
        props: {},
        key: null,
        args: null,
      });
    // The router opens on the home; the feed's page is not in the map yet.
    const pages = new Map<string, PageBuilder>([['HomeScreen', built('home')]]);
    const router = new KwilloRouter({ pagesMap: pages });
    const shown = vi.fn();
    const container = new ServiceContainerBuilder().value(KwilloRouter, router).build();
    await act(async () => {
      render(
        <ServiceProvider container={container}>
          <BlocProvider type={ApplicationBodyController} value={{ pageShown: shown } as never}>
            {pageBody(TabType.kwillo, 'u1')}
          </BlocProvider>
        </ServiceProvider>,
      );
    });
    expect(screen.queryByTestId('placeholder-page')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
    // The page joins the map with the later routes, as the app's page map fills.
    pages.set('FeedScreen', built('the feed'));
    await act(async () => later.arrive());
    expect(await screen.findByText('the feed')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
