/*
 * Renders the heart button with a fake home cubit, a recording logger and a stub router, and
 * checks what the unread count does to badge, picture, blur and background. `shown` builds the
 * container and waits until the cubit has loaded, so the tests see the state that follows the
 * cubit, not the one drawn while it loads. The press test then reads the recorded event and the
 * pushed route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeData } from '@/blocs/home/home_data';
import { HomeState } from '@/blocs/home/home_state';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { Cubit } from '@/core/bloc/cubit';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { ChatOrigin } from '@/core/shared_types/shared_enumerations';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { KwilloRouter } from '@/router/kwillo_router';
import { LikesViewsRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { HeartButton, heartButtonBackground } from './heart_button';

/**
 * `emit` is called from inside the class, so the tests change the count through this method.
 */
class FakeHome extends Cubit<HomeState> {
  show(count: number | null): void {
    this.emit(HomeState.loaded(new HomeData({ chatsBadgeCount: count })));
  }
}

async function shown(count: number | null) {
  const home = new FakeHome(HomeState.initial());
  // Emitted before rendering, so the count is already there when the button first gets the cubit.
  home.show(count);
  const logging = new RecordingLoggingProvider();
  const router = { push: vi.fn(async () => null) };
  const container = new ServiceContainerBuilder()
    .onDemand(HomeCubitToken, async () => home as never)
    .value(LoggingProviderToken, logging)
    .value(KwilloRouter, router as never)
    .build();
  render(
    <ServiceProvider container={container}>
      <HeartButton origin={ChatOrigin.profile} />
    </ServiceProvider>,
  );
  // The button loads the cubit in an effect; awaiting the same token inside act lets that load
  // settle and the redraw finish before anything is asserted.
  await act(async () => {
    await container.get(HomeCubitToken).load();
  });
  return { home, logging, router };
}

const pictureOf = () =>
  screen.getByTestId('heart-button').querySelector('img')?.getAttribute('data-picture') ?? '';

describe('HeartButton', () => {
  // A null count has to look just like 0; the change comes at 1, for picture, badge and blur
  // together.
  it.each<[number | null, string | null, string, boolean]>([
    [null, null, 'empty_chat_history_white_icon', true],
    [0, null, 'empty_chat_history_white_icon', true],
    [1, '1', 'heart_chat_icon', false],
    [12, '12', 'heart_chat_icon', false],
  ])(
    'with %s unread chats shows badge %s, the %s picture, blurred: %s',
    async (count, badge, picture, blur) => {
      await shown(count);
      expect(screen.queryByTestId('heart-button-badge')?.textContent ?? null).toBe(badge);
      expect(pictureOf()).toContain(picture);
      // Tests that the attribute is present, whatever its value.
      expect(screen.getByTestId('app-bar-icon-button').hasAttribute('data-blur')).toBe(blur);
    },
  );

  it('follows the home data as unread chats arrive', async () => {
    const { home } = await shown(0);
    // Emitting outside React needs act, so that the subscribed view has redrawn before the next
    // line reads it.
    act(() => home.show(3));
    expect(screen.getByTestId('heart-button-badge').textContent).toBe('3');
    expect(pictureOf()).toBe('heart_chat_icon');
  });

  it('records the chats event with the profile origin and opens the likes and views', async () => {
    const { logging, router } = await shown(1);
    // Down and up share one pointer id and one point, so together they make a tap without
    // movement.
    const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
    fireEvent.pointerDown(screen.getByTestId('heart-button'), touch);
    fireEvent.pointerUp(screen.getByTestId('heart-button'), touch);
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['chat_screen_button_pressed', { origin: 'profile' }],
    ]);
    expect(router.push).toHaveBeenCalledWith(expect.any(LikesViewsRoute));
  });
});

describe('heartButtonBackground', () => {
  // Red at 10% comes only for the first member of ChatOrigin, so these rows also fail if `profile`
  // loses that place; the others would give pink.
  it.each([
    [0, KwilloColors.appBarLightButton],
    [1, KwilloColors.heartButtonRed10],
    [5, KwilloColors.heartButtonRed10],
  ])('for the profile origin with %s unread chats', (count, colour) => {
    expect(colorToCss(heartButtonBackground(ChatOrigin.profile, count))).toBe(colorToCss(colour));
  });
});
