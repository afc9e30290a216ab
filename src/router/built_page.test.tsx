/*
 * Exercises pages that an opener builds from a component and its props, with no row in the route
 * table. The first three cases work on the router alone and follow the promise from showBuiltPage
 * as pages leave the stack or are refused. The last draws the router with React and lets the view
 * close itself through useCloseThisPage.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { addressOf } from './browser_history';
import { showBuiltPage, useCloseThisPage } from './built_page';
import { RouterNavigationError } from './errors';
import { KwilloRouter, type RoutePage } from './kwillo_router';
import { renderRouter } from './router_test_support';
import { AuthenticationModalScreen } from './routes';

function Note({ text }: { readonly text: string }) {
  const close = useCloseThisPage();
  return (
    <button type="button" onClick={close}>
      {text}
    </button>
  );
}

describe('a page without a row of the route table', () => {
  it('goes on top in its presentation, keeps the address below it, and gives its pop value', async () => {
    const router = new KwilloRouter();
    void router.push(new AuthenticationModalScreen());
    // Read before the built page goes on top, so the later comparison is with the page underneath
    // and not with the built page itself.
    const below = addressOf(router.topRoute);
    const pushed: string[] = [];
    router.addObserver({ didPush: (page: RoutePage) => pushed.push(page.name) });

    // Kept without awaiting: the promise completes when the page leaves the stack, so awaiting it
    // here would block before the pop below.
    const result = showBuiltPage(router, 'user_settings', Note, { text: 'hello' }, 'sheet');

    const top = router.topRoute;
    expect(router.stack.map((p) => p.name)).toEqual([
      'HomeScreen',
      'AuthenticationModalScreen',
      'user_settings',
    ]);
    expect(top.data.row.kind).toBe('sheet');
    expect(top.opaque).toBe(false);
    expect(top.content.props).toEqual({ text: 'hello' });
    expect(addressOf(top)).toBe(below);
    expect(pushed).toEqual(['user_settings']);
    router.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('leaves with the pages above the root, its push completing without a value', async () => {
    const router = new KwilloRouter();
    const first = showBuiltPage(router, 'user_settings', Note, { text: 'a' }, 'sheet');
    const second = showBuiltPage(router, 'ProfileSettingsActionSheet', Note, { text: 'b' }, 'sheet');
    // Both pages leave without a pop value, so both promises must complete with undefined;
    // Promise.all would hang if one stayed open.
    router.popUntilRoot();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('is refused under the name of a row of the table, which would make two pages of one name', async () => {
    const router = new KwilloRouter();
    // The refusal must come as a rejected promise; an error thrown directly by the call would
    // escape this matcher.
    await expect(
      showBuiltPage(router, 'AuthenticationModalScreen', Note, { text: 'x' }, 'sheet'),
    ).rejects.toBeInstanceOf(RouterNavigationError);
    expect(router.stack).toHaveLength(1);
  });

  it('draws its view, which can take its own page off the stack', async () => {
    const router = new KwilloRouter();
    renderRouter(router, new ServiceContainerBuilder().build());
    let done = false;
    await act(async () => {
      void showBuiltPage(router, 'user_settings', Note, { text: 'close me' }, 'sheet').then(() => {
        done = true;
      });
    });
    fireEvent.click(await screen.findByText('close me'));
    // Gives the promise callback that sets `done`, and the updates after the click, a turn to run
    // before the checks.
    await act(async () => {});
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    expect(done).toBe(true);
  });
});
