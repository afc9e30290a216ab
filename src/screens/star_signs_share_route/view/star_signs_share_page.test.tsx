import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { ServiceProvider } from '@/core/di';
import { StarSignsShareType } from '@/core/shared_types/shared_enumerations';
import { KwilloStringsScope } from '@/generated/l10n';
import profileJson from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloRouter, RouterView } from '@/router';
import { testContainer } from '@/testing/test_container';
import { StarSignShareCubit } from '../bloc/star_sign_share_cubit';
import {
  RecordingStarSignNoteSource,
  RecordingStarSignSharePorts,
} from '../bloc/star_sign_share_test_support';
import { StarSignsShareView } from './star_signs_share_view';

const profile = SocialProfile.fromJson(profileJson).copyWith({ userId: 'u-maya', avatarUrl: '/maya.png' });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function tap(element: Element) {
  const target = (element.closest('[role="button"]') ?? element) as HTMLElement;
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
  await act(async () => {
    fireEvent.pointerDown(target, touch);
    fireEvent.pointerUp(target, touch);
  });
}

function open(failures: number) {
  const source = new RecordingStarSignNoteSource(failures);
  const ports = new RecordingStarSignSharePorts();
  const cubit = new StarSignShareCubit(source, ports, (ms) => new Promise((r) => setTimeout(r, ms)));
  void cubit.getStarSignCompatibilityNotes(false, profile.userId, 'element');
  render(
    <StrictMode>
      <ServiceProvider container={testContainer()}>
        <RouterView router={new KwilloRouter()} browserHistory={false}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <BlocProvider type={StarSignShareCubit} value={cubit}>
              <StarSignsShareView
                socialProfile={profile}
                shareType={StarSignsShareType.element}
                onShareFailed={() => {}}
              />
            </BlocProvider>
          </KwilloStringsScope>
        </RouterView>
      </ServiceProvider>
    </StrictMode>,
  );
  return { source, ports, cubit };
}

const shareButton = () => screen.getByTestId('star-sign-share-button');

describe('the star-sign share screen', () => {
  it('keeps the share inactive while the note loads, then shares the card with the sticker link', async () => {
    const { ports } = open(1);
    expect(screen.getByTestId('star-sign-card-loading')).toBeTruthy();
    expect(shareButton().dataset.ready).toBe('false');
    await tap(shareButton());
    expect(ports.preloaded).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('star-sign-card')).toBeTruthy();
    expect(shareButton().dataset.ready).toBe('true');
    await tap(shareButton());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ports.shared.map((share) => share.link)).toEqual(['https://reply.example/s/st-1']);
    expect(ports.preloaded[0]).toEqual(expect.arrayContaining(['/maya.png', '/cdn/samples/riley.png']));
    expect(shareButton().getAttribute('aria-busy')).toBe('false');
  });

  it('shows the error text and a retry in place of the card when every try failed', async () => {
    const { source } = open(4);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    const failed = screen.getByTestId('star-sign-share-failed');
    expect(failed.textContent).toContain('something went wrong, try again');
    expect(screen.queryByTestId('star-sign-card')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
    expect(shareButton().dataset.ready).toBe('false');
    expect(source.requests).toHaveLength(4);

    await tap(screen.getByText('try again'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(source.requests).toHaveLength(5);
    expect(screen.getByTestId('star-sign-card')).toBeTruthy();
  });
});
