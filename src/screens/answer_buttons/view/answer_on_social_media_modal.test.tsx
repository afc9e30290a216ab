import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { AnswerOnSocialMediaRoute } from '@/router/routes';
import { AnswerOnSocialMediaModal } from './answer_on_social_media_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

async function open(target: TargetSocialMedia) {
  const map = new Map(routePages({ AnswerOnSocialMediaRoute: AnswerOnSocialMediaModal }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, new ServiceContainerBuilder().build());
  await settle();
  const result = router.push(new AnswerOnSocialMediaRoute({ target }));
  await settle();
  await screen.findByTestId('answer-on-social-media-modal');
  return { router, result };
}

describe('AnswerOnSocialMediaModal', () => {
  it.each([
    [TargetSocialMedia.snapchat, 'this will take you to snapchat to answer on your story', 'snapchat'],
    [TargetSocialMedia.instagram, 'this will take you to instagram to answer on your story', 'instagram'],
  ])('for %s titles %j; ok completes with true', async (target, title, badge) => {
    const { result } = await open(target);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(document.querySelector('[data-target]')?.getAttribute('data-target')).toBe(badge);
    const ok = screen.getByText('ok');
    fireEvent.pointerDown(ok, touch);
    fireEvent.pointerUp(ok, touch);
    await expect(result).resolves.toBe(true);
  });

  it('a tap outside the card completes with false; one on the card does nothing', async () => {
    const { result, router } = await open(TargetSocialMedia.snapchat);
    fireEvent.click(screen.getByRole('heading'));
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'AnswerOnSocialMediaRoute']);
    fireEvent.click(screen.getByTestId('answer-on-social-media-outside'));
    await expect(result).resolves.toBe(false);
  });

  it('back completes with nothing', async () => {
    const { result, router } = await open(TargetSocialMedia.instagram);
    act(() => void router.pop());
    await expect(result).resolves.toBeUndefined();
  });
});
