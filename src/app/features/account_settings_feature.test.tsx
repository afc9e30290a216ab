/*
 * Drives the account dialogs and the internal-user tools through containers built by the real
 * feature registrations, so the token bindings, the on-demand imports and the rendered result are
 * checked together. The dialog cases look up a token, open its dialog, read the texts from the
 * page, then close it and compare the logged event names. The last case registers two features
 * over one box store and checks that a value written through one holder is seen by the others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UserBlockedConfirmationDialogToken } from '@/blocs/inbox/inbox_ports';
import { InternalSettingsCubitToken } from '@/blocs/internal_settings/internal_settings_cubit';
import { UserInternalSwitchesToken } from '@/blocs/user_internal/user_internal_switches';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames, BoxStore } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { AvatarUpdateConfirmedDialogToken } from '@/extensions/avatar_update_dialog';
import { UserInternalControllerToken } from '@/screens/home/shell/shell_ports';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { ProfileBlockedConfirmationToken } from '@/widgets/prompts/profile_blocked_confirmation';
import { accountSettingsFeature } from './account_settings_feature';
import { internalUserFeature } from './internal_user_feature';

/**
 * Each call builds a fresh container with its own recorder, so the event names one test compares
 * cannot include those of another.
 */
function appContainer() {
  const logging = new RecordingLoggingProvider();
  const builder = new ServiceContainerBuilder().value(LoggingProviderToken, logging);
  accountSettingsFeature(builder);
  return { container: builder.build(), logging };
}

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/**
 * Finds the label's nearest button ancestor, since the text may sit in a nested element, and sends
 * pointer down and up with the same pointer id and position, so the pair reads as one touch that
 * did not move.
 */
function tap(text: string) {
  const target = screen.getByText(text).closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

// The dialogs' code is fetched once before the tests, as the app fetches it at the first dialog.
beforeAll(async () => {
  // Both imports are needed: the first module fetches the second only when a dialog is shown, so
  // warming the first alone would leave a load inside the first test's wait.
  await import('./account_settings_wiring');
  await import('../account_dialogs/account_dialogs_wiring');
});

afterEach(() => {
  // Empties the page so that a dialog left open by one test cannot satisfy the text queries of the
  // next.
  document.body.innerHTML = '';
});

describe('the account dialogs other features show', () => {
  it.each([
    [
      'the report or block thanks',
      (c: ReturnType<typeof appContainer>['container']) => c.get(ProfileBlockedConfirmationToken).show(),
      [
        'thanks for letting us know!',
        'we’ll review your report and take action if there is a violation of our guidelines',
      ],
      'ok',
      [],
    ],
    [
      'the blocked sender',
      (c: ReturnType<typeof appContainer>['container']) => c.get(UserBlockedConfirmationDialogToken).show(),
      ['blocked!', 'this user will never be able to message you again'],
      'ok',
      [],
    ],
    [
      'the updated avatar',
      (c: ReturnType<typeof appContainer>['container']) => c.get(AvatarUpdateConfirmedDialogToken)(),
      ['bitmoji updated!'],
      'kk',
      ['avatar_update_confirmed'],
    ],
  ])('%s shows its texts, and its button closes it', async (_name, open, texts, button, events) => {
    const { container, logging } = appContainer();
    // The opening call returns before the dialog exists, because the feature starts the load
    // without handing back its promise; the texts are therefore awaited with findByText.
    await act(async () => open(container));
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();

    await act(async () => tap(button));
    await waitFor(() => expect(screen.queryByText(texts[0])).toBeNull());
    expect(logging.names()).toEqual(events);
  });

  it('a tap outside closes the avatar dialog without the confirmation event', async () => {
    const { container, logging } = appContainer();
    await act(async () => container.get(AvatarUpdateConfirmedDialogToken)());
    await screen.findByText('bitmoji updated!');
    // Pressing the barrier takes the other way out of the dialog: the texts vanish as with the
    // button, but the event list must stay empty, whereas the 'kk' button logs
    // avatar_update_confirmed.
    await act(async () => {
      fireEvent.pointerDown(screen.getByTestId('alert-barrier'));
    });
    await waitFor(() => expect(screen.queryByText('bitmoji updated!')).toBeNull());
    expect(logging.names()).toEqual([]);
  });
});

describe('the internal-user tools the registrations bind', () => {
  it("the home shell's internal mark, the settings holder and the search's switches share the stored values", async () => {
    const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
    // Stored before the container is built, so the true read from the switches below can only come
    // from the box.
    await store.box(BoxNames.userControllerAccess).put('showSearchQuery', true);
    const builder = new ServiceContainerBuilder().value(BoxStore, store);
    internalUserFeature(builder);
    accountSettingsFeature(builder);
    const container = builder.build();
    const switches = container.get(UserInternalSwitchesToken);
    expect(switches.showSearchQuery).toBe(true);

    await container.get(UserInternalControllerToken).setIsInternalUser(true);
    expect(store.box(BoxNames.userControllerAccess).get('isInternalUser')).toBe(true);

    const cubit = await container.get(InternalSettingsCubitToken).load();
    expect(cubit.state.showSearchQuery).toBe(true);
    cubit.setShowSearchQuery(false);
    // The setter's result is not awaited; one microtask turn passes before the box is read.
    await Promise.resolve();
    expect(store.box(BoxNames.userControllerAccess).get('showSearchQuery')).toBe(false);
    // The switches object was looked up before the change, so reading false here shows that it
    // follows the stored value and keeps no copy from its lookup.
    expect(switches.showSearchQuery).toBe(false);
  });
});
