import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { KwilloRouter, page } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { AnswerCard } from './answer_card';
import { AnswersButton } from './answers_button';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  // A control that takes no taps has no button role: the tap lands on the element itself.
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

async function show(view: () => React.ReactElement, internalUser: boolean | null = null) {
  const map = new Map([page('HomeScreen', view)]);
  const router = new KwilloRouter({ pagesMap: map });
  if (internalUser === null) {
    renderRouter(router, new ServiceContainerBuilder().build());
    return;
  }
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'me', isInternalUser: internalUser }),
      authMethod: identityOf('me').authMethod,
    }),
  );
  renderRouter(router, new ServiceContainerBuilder().build(), { identity: storage });
}

describe('AnswersButton', () => {
  it.each([
    { count: 2, text: 'unanswered2', runs: ['tap'] },
    { count: 1, text: 'unanswered1', runs: ['tap'] },
    { count: 0, text: 'answers', runs: [] },
    { count: -1, text: 'answers', runs: ['tap'] },
  ])('with count $count reads "$text" and a tap runs $runs', async ({ count, text, runs }) => {
    const taps: string[] = [];
    await show(() => (
      <AnswersButton
        count={count}
        radius={10}
        color={0xffc30017}
        height={50}
        onPressed={() => taps.push('tap')}
      />
    ));
    const button = await screen.findByTestId('answers-button');
    expect(button.textContent).toBe(text);
    await act(async () => tap(button));
    expect(taps).toEqual(runs);
  });
});

describe('AnswerCard', () => {
  const card =
    (fields: Partial<React.ComponentProps<typeof AnswerCard>> = {}, taps: string[] = []) =>
    () => (
      <AnswerCard
        question="what do you do on weekends?"
        answer="climb"
        edited={false}
        onPressed={() => taps.push('tap')}
        picture={<span data-testid="picture" />}
        name="Nia"
        labels={['outdoorsy', 'active']}
        {...fields}
      />
    );

  it('shows the name, the answer in full, where it came from and the question; a tap runs its action', async () => {
    const taps: string[] = [];
    await show(card({}, taps));
    const shown = await screen.findByTestId('answer-card');
    expect(shown.textContent).toBe('Niaclimbfrom inboxwhat do you do on weekends?');
    expect(screen.queryByTestId('answer-card-edited')).toBeNull();
    await act(async () => tap(shown));
    expect(taps).toEqual(['tap']);
  });

  it('an edited answer carries the edited mark', async () => {
    await show(card({ edited: true }));
    expect((await screen.findByTestId('answer-card-edited')).textContent).toBe('edited');
  });

  it('while loading is dimmed, busy and takes no taps', async () => {
    const taps: string[] = [];
    await show(card({ loading: true }, taps));
    const shown = await screen.findByTestId('answer-card');
    expect(shown.getAttribute('aria-busy')).toBe('true');
    await act(async () => tap(shown));
    expect(taps).toEqual([]);
  });

  it.each([
    { who: 'an internal user', internalUser: true, labels: 'outdoorsyactive' },
    { who: 'any other user', internalUser: false, labels: null },
  ])('shows the labels to $who', async ({ internalUser, labels }) => {
    await show(card(), internalUser);
    await screen.findByTestId('answer-card');
    expect(screen.queryByTestId('answer-card-labels')?.textContent ?? null).toBe(labels);
  });
});
