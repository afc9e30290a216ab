/*
 * Drives the friends page from a fake transport up through the repository and the bloc, so status
 * codes and payloads are checked by what appears on screen. `openPage` queues the answers and
 * renders, `settle` gives the load time to run, and only then do the tests look at the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { deferred, type FakeAnswer, FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { FriendsSourceToken } from '../bloc/friends_list_bloc';
import { FriendsListPage } from './friends_list_page';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

const friendsAnswer = (...names: string[]): FakeAnswer => ({
  status: 200,
  data: {
    status: 'success',
    payload: { users: names.map((displayName, i) => ({ id: `u${i}`, displayName })) },
  },
});

/** The page over the real repository, whose requests reach a fake transport answering in turn. */
function openPage(answers: (FakeAnswer | Promise<FakeAnswer>)[]) {
  // Answers are used up in order; once they run out, further requests get a successful empty list.
  const transport = new FakeTransport(() => answers.shift() ?? friendsAnswer());
  const repository = new SocialProfileRepository({ client: clientOver(transport) });
  const container = new ServiceContainerBuilder().value(FriendsSourceToken, repository).build();
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <FriendsListPage />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return transport;
}

async function settle() {
  // A load passes through several promise steps, so a few timer turns are awaited inside `act`,
  // which also applies the resulting state updates before the test goes on.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

describe('FriendsListPage', () => {
  it('shows loading, then the error view for a failed load, and the friends after a retry', async () => {
    // Held back until the loading view has been seen; an answer ready at once would be over before
    // `settle` returns.
    const failure = deferred<FakeAnswer>();
    const transport = openPage([failure.promise, friendsAnswer('Maya', 'Noor')]);
    await settle();
    expect(screen.getByTestId('friends-list-loading')).toBeTruthy();
    failure.resolve({ status: 500, data: {} });
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('something went wrong. try again later.');
    expect(screen.queryByTestId('friends-list-empty')).toBeNull();

    const retry = screen.getByRole('button', { name: 'retry ✅' });
    fireEvent.pointerDown(retry, touch);
    fireEvent.pointerUp(retry, touch);
    await settle();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Maya', 'Noor']);
    // One load at the start (development mode mounts twice) and one for the retry.
    expect(transport.sent).toHaveLength(2);
  });

  it.each([
    ['an empty list', friendsAnswer(), 'friends-list-empty'],
    [
      'a status other than "success"',
      { status: 200, data: { status: 'error', payload: null } },
      'friends-list-error',
    ],
  ])('answering %s shows %s', async (_name, answer, view) => {
    // The second case arrives with HTTP status 200: the `status` in the body decides too, so it
    // counts as a failed load.
    openPage([answer]);
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
  });
});
