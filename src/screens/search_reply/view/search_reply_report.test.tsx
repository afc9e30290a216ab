import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import type { StickerInboxRepository } from '@/repository/sticker_inbox_repository';
import { StickerInboxRepositoryToken } from '@/repository/sticker_inbox_repository_token';
import { KwilloRouter, RouterView, routePages, SearchReplyRoute } from '@/router';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { MemoryPreferencesStore } from '@/services/preferences/preferences_store';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { SearchReplyBloc } from '../bloc/search_reply_bloc';
import { searchItem, searchReplyFixture } from '../bloc/search_reply_test_support';
import { SEARCH_REPLY_SCREEN_BLOCK_PRESSED_KEY } from '../widgets/search_report';
import { SearchReplyView } from './search_reply_view';

/**
 * One hour after the createdAt of the sample search, so that texts about its age do not depend on
 * the day the tests run.
 */
const NOW = { now: () => Date.parse('2026-03-10T12:00:00.000Z') };

// The failure cases replace the static `show` of the toast class, which would otherwise stay
// replaced for later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves with the report sheet already requested, so a case starts by choosing a reason.
 * `failing` makes the named inbox request reject after it was recorded.
 */
async function openReport(item: SearchItem, failing: { block?: boolean; delete?: boolean } = {}) {
  const fixture = searchReplyFixture(item);
  const requests: string[] = [];
  // Only the two requests used by the report are given; the cast covers the rest of the
  // repository, so a call to another of its methods would throw.
  const inbox = {
    blockMessageSender: async (id: string, reason: string | null) => {
      requests.push(`block ${id} ${reason}`);
      if (failing.block) throw new Error('block failed');
    },
    deleteMessage: async (id: string) => {
      requests.push(`delete ${id}`);
      if (failing.delete) throw new Error('delete failed');
    },
  } as unknown as StickerInboxRepository;
  const logging = new RecordingLoggingProvider();
  const saved = new Map<string, string>();
  // A real preferences store over a map, which lets a case read back the stored mark through
  // getBool.
  const preferences = await MemoryPreferencesStore.load({
    loadAll: async () => new Map(saved),
    write: async (k: string, v: string) => void saved.set(k, v),
    remove: async (k: string) => void saved.delete(k),
    clear: async () => saved.clear(),
  });
  const launcher = new RecordingUrlLauncher();
  const container = new ServiceContainerBuilder()
    .onDemand(StickerInboxRepositoryToken, async () => inbox)
    .value(LoggingProviderToken, logging)
    .value(PreferencesStoreToken, preferences)
    .value(UrlLauncherToken, launcher)
    .value(KwilloIdentityContextStorage, (await freshIdentityStorage()).storage)
    .build();
  // HomeScreen is the bottom of the stack and the search reply page is pushed on top of it, which
  // is what lets a case tell "closed down to home" from "stayed".
  const router = new KwilloRouter({
    pagesMap: routePages({
      HomeScreen: () => <p>home</p>,
      SearchReplyRoute: () => (
        <BlocProvider type={SearchReplyBloc} value={fixture.bloc}>
          <SearchReplyView searchItem={item} clock={NOW} />
        </BlocProvider>
      ),
    }),
  });
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false} />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  // The push settles when the page closes, so it is not waited for.
  act(() => void router.push(new SearchReplyRoute({ searchItem: item })));
  await screen.findByTestId('search-reply');
  // The page appears only after the push has been rendered, hence the wait before the button is
  // looked up.
  press(screen.getByRole('button', { name: 'report this search' }));
  return { router, requests, logging, preferences, launcher };
}

/**
 * Looked up afresh at each use, because the sheet's content changes once a reason is chosen.
 * Limiting the search to the sheet keeps texts of the page behind it from matching.
 */
const sheet = () => within(screen.getByTestId('message-reply-sheet'));

/** Presses a control of the kit (a bouncy control answers Enter like a tap). */
function press(element: HTMLElement) {
  // A text query often finds an inner label, so the press goes to the nearest button around it, or
  // to the element itself when there is none.
  const control = element.closest<HTMLElement>('[role="button"], button') ?? element;
  act(() => {
    // Native buttons get a click. Other controls get the Enter key, because fireEvent sends just
    // the one event named and does not build up a whole tap.
    if (control.tagName === 'BUTTON') fireEvent.click(control);
    else fireEvent.keyDown(control, { key: 'Enter' });
  });
}

describe('the search reply screen reports a search', () => {
  it('logs the press, keeps the preference and asks what is wrong; a reason leads to three actions', async () => {
    const { logging, preferences } = await openReport(searchItem({ id: 'se1', isRead: true }));
    // The full list is compared, so a press logged twice would fail here.
    expect(logging.names()).toEqual(['block_button_pressed']);
    expect(preferences.getBool(SEARCH_REPLY_SCREEN_BLOCK_PRESSED_KEY)).toBe(true);
    press(sheet().getByText(/bullying/));
    expect(logging.names()).toEqual(['block_button_pressed', 'bullying_report_tapped']);
    // "who sent it" is not one of the actions.
    expect(
      sheet()
        .getAllByRole('button')
        .map((b) => b.textContent?.replace(/\s+/g, ' ').trim()),
    ).toHaveLength(3);
    expect(screen.queryByText(/who sent/i)).toBeNull();
  });

  // The columns are name, row text, failing requests, expected requests and expected event.
  // Blocking sends two requests in this order, and the chosen reason travels with the block only.
  it.each([
    ['block', /block/i, {}, ['block se1 CREEPY', 'delete se1'], 'reply_user_action_block_them_pressed'],
    ['delete', /delete/i, {}, ['delete se1'], 'reply_user_action_delete_pressed'],
  ])('a %s that goes through closes every page down to home', async (_name, row, failing, sent, event) => {
    const { router, requests, logging } = await openReport(searchItem({ id: 'se1', isRead: true }), failing);
    press(sheet().getByText(/creepy/));
    press(sheet().getByText(row));
    // Closing follows the awaited requests, so the stack is polled; once home alone is left, the
    // requests are complete and can be compared.
    await waitFor(() => expect(router.stack.map((r) => r.name)).toEqual(['HomeScreen']));
    expect(requests).toEqual(sent);
    expect(logging.names()).toContain(event);
  });

  // With the block rejected, the log ends at `block se1 SPAM`: the delete that normally follows is
  // not sent, so the message is kept when its sender could not be blocked.
  it.each([
    ['a block that fails sends no delete', /block/i, { block: true }, ['block se1 SPAM']],
    ['a delete that fails', /delete/i, { delete: true }, ['delete se1']],
  ])('%s: the error toast shows and the page stays', async (_name, row, failing, sent) => {
    // The toast is replaced by an empty function, so its text can be checked without rendering it.
    const toast = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
    const { router, requests, logging } = await openReport(searchItem({ id: 'se1', isRead: true }), failing);
    press(sheet().getByText(/spam/));
    press(sheet().getByText(row));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(null, 'something went wrong, try again'));
    expect(requests).toEqual(sent);
    expect(router.stack.map((r) => r.name)).toEqual(['HomeScreen', 'SearchReplyRoute']);
    // The action events stand for actions that went through, so a failed request must log neither
    // of them.
    expect(logging.names()).not.toContain('reply_user_action_block_them_pressed');
    expect(logging.names()).not.toContain('reply_user_action_delete_pressed');
  });

  it('the tell-team action closes the sheet and writes to the team about this search', async () => {
    // The space in the id is deliberate: it shows how the mail link encodes spaces.
    const { launcher, logging } = await openReport(searchItem({ id: 'se 9', isRead: true }));
    press(sheet().getByText(/spam/));
    press(sheet().getByText(/tell/i));
    await waitFor(() => expect(launcher.launched.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('message-reply-sheet')).toBeNull();
    expect(logging.names()).toContain('reply_user_action_tell_team_kwillo_pressed');
    const mail = new URL(launcher.launched[0] ?? '');
    expect(mail.protocol).toBe('mailto:');
    expect(mail.searchParams.get('subject')).toContain('se 9');
    // The raw link is checked because searchParams decodes both `+` and `%20` to a space and would
    // hide the difference. In a mailto link a plus is a literal character, so a mail program could
    // show "se+9" instead of "se 9".
    expect(launcher.launched[0]).not.toContain('+');
  });
});
