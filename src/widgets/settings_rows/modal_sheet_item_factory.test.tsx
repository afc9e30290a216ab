/*
 * Checks the sheet rows by rendering what `ModalSheetItemFactory` returns and reading the marks
 * left in the DOM: the title key, the trailing mark and the row type on the outermost element. The
 * plain operations share one table of expected values, and a separate test compares the table's
 * names with the factory's keys, so neither side can gain an operation alone. Rows that take more
 * than a tap callback have their own tests, mostly about which taps reach which callback. Timers
 * are faked around each test, so a held press lasts as long as the test says.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssW } from '@/core_ui';
import { KwilloStrings } from '@/generated/l10n';
import { ModalSheetItemFactory, type PlainRowOperation } from './modal_sheet_item_factory';

/**
 * Shared by the down and the up event, so both carry the same pointer id and position and read as
 * one press that did not move.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/**
 * Reads the scale from the inline transform: `scale(0.96)` gives 0.96. An element without a scale
 * in its transform counts as unscaled, 1.
 */
function scaleOf(element: HTMLElement): number {
  const match = /scale\(([^)]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

// The fake clock must be in place before a row is rendered, so that timers started by a press are
// the ones a test can advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Row = [PlainRowOperation, string, string, number, number, string];
// operation, title key, trailing mark, press scale, height, row type
const rows: Row[] = [
  [
    'allSettings',
    'settings_all_settings',
    'assets/images/settings_gear_icon.png',
    0.96,
    55,
    'SettingsModalActionSheetItem',
  ],
  ['internalSettings', 'settings_field_internal_settings', '💖', 1.02, 55, 'ModalActionSheetItem'],
  ['deleteAccount', 'settings_field_delete_account', '🗑️', 1.02, 55, 'ModalActionSheetItem'],
  ['logout', 'settings_field_logout', '🚪', 1.02, 55, 'ModalActionSheetItem'],
  ['dangerZone', 'settings_field_danger_zone', '☢️', 1.02, 55, 'ModalActionSheetItem'],
  ['privacyPolicy', 'settings_privacy_policy', '🔒', 1.02, 55, 'ModalActionSheetItem'],
  ['updateApp', 'settings_field_update_app', '🍎', 1.02, 55, 'ModalActionSheetItem'],
  ['hideDiceMessages', 'settings_remove_dice_button', '😴', 1.02, 55, 'ModalActionSheetItem'],
  ['aiSettings', 'settings_item_ai_settings', 'ai', 1.02, 55, 'ModalActionSheetItem'],
  ['inviteFriend', 'settings_item_invite_friend', '➕', 1.02, 55, 'ModalActionSheetItem'],
  ['unblockAll', 'settings_field_unblock_all', '⛔', 1.02, 55, 'ModalActionSheetItem'],
  ['manageFriends', 'settings_field_manage_friends', '🤝', 1.02, 55, 'ModalActionSheetItem'],
  ['changePhoneNumber', 'settings_field_change_phone_number', '📱', 1.02, 55, 'ModalActionSheetItem'],
  ['updateBitmoji', 'settings_field_update_avatar', '✨', 1.02, 55, 'ModalActionSheetItem'],
  ['changeName', 'settings_field_change_name', '🖊️', 1.02, 55, 'ModalActionSheetItem'],
  ['feedback', 'feedback_title', 'need_help_title', 1.02, 44, 'ModalActionSheetItem'],
  ['blockPerson', 'settings_item_block_person', '❌', 1.02, 55, 'ModalActionSheetItem'],
  ['reportProfile', 'settings_item_report_profile', '⚠️', 1.02, 55, 'ModalActionSheetItem'],
  ['copyLink', 'social_profile_settings_copy_link', '🔗', 1.02, 55, 'ModalActionSheetItem'],
  [
    'clearChatHistory',
    'settings_item_clear_chat_history',
    'assets/images/diamond_shine.png',
    1.02,
    55,
    'ModalActionSheetItem',
  ],
  [
    'removeFriend',
    'settings_item_remove_friend',
    'assets/images/broken_heart.png',
    1.02,
    55,
    'ModalActionSheetItem',
  ],
  ['addFriend', 'settings_item_add_friend', 'assets/images/add_icon.svg', 1.02, 55, 'ModalActionSheetItem'],
];

/**
 * Collects the marks in document order, `data-trailing` winning where an element has both. One row
 * may yield several: the AI row gives `ai` from its circle and may add the asset of the image
 * inside it, so callers look for a mark in the list instead of comparing the whole list.
 */
function trailingMarks(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-trailing],[data-asset]')].map(
    (e) => e.getAttribute('data-trailing') ?? (e.getAttribute('data-asset') as string),
  );
}

describe('ModalSheetItemFactory', () => {
  it('covers every operation of the table', () => {
    // The three names left out take other arguments than a lone tap callback, so the table cannot
    // call them; each has its own test below.
    const operations = Object.keys(ModalSheetItemFactory).filter(
      (name) => !['copyProfileLink', 'secureAccount', 'selectEnvironment'].includes(name),
    );
    // Compared as sets, so the order of the table is free, while an operation missing from either
    // side fails.
    expect(new Set(operations)).toEqual(new Set(rows.map((r) => r[0])));
  });

  it.each(rows)(
    '%s: title %s, trailing %s, scale %s, height %s, type %s',
    (op, key, mark, scale, height, type) => {
      const onPressed = vi.fn();
      const { container } = render(ModalSheetItemFactory[op](onPressed));
      const title = container.querySelector('[data-title-key]') as HTMLElement;
      expect(title.getAttribute('data-title-key')).toBe(key);
      // The cast only satisfies the type checker, since `key` is a plain string here; the lookup
      // still uses the row's real key.
      expect(title.textContent).toBe(KwilloStrings.current[key as 'settings_field_logout']);
      expect(trailingMarks(container)).toContain(mark);
      expect((container.firstElementChild as HTMLElement).dataset.rowType).toBe(type);
      const item = screen.getByTestId('modal-action-sheet-item');
      expect(item.style.height).toBe(cssW(height));
      const button = screen.getByRole('button');
      fireEvent.pointerDown(button, touch);
      // The pointer is still down while 600 ms pass, so the scale is read at the end of the
      // press-in and before the release: 0.96 shrinks the button, 1.02 enlarges it.
      act(() => vi.advanceTimersByTime(600));
      expect(scaleOf(button)).toBeCloseTo(scale, 5);
      fireEvent.pointerUp(button, touch);
      // No time is advanced after the release, so the callback has to run with the pointer-up
      // itself.
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  // The text content joins title and trailing text without a separator, so equality also proves
  // that nothing else in the button is text.
  it('the feedback row shows the need-help text in place of an icon', () => {
    render(ModalSheetItemFactory.feedback(() => {}));
    expect(screen.getByRole('button').textContent).toBe(
      KwilloStrings.current.feedback_title + KwilloStrings.current.need_help_title,
    );
  });

  // Loading swaps the lock for the spinner and passes `enabled` as false, so the spinner count and
  // the tap count are opposite in both cases.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('secureAccount loading=%s: spinner %s, taps reach onPressed %s times', (loading, spinners, calls) => {
    const onPressed = vi.fn();
    const { container } = render(ModalSheetItemFactory.secureAccount(loading, onPressed));
    expect(screen.queryAllByTestId('secure-account-spinner')).toHaveLength(spinners);
    expect(trailingMarks(container).includes('🔒')).toBe(!loading);
    expect((container.firstElementChild as HTMLElement).dataset.rowType).toBe('SettingsModalActionSheetItem');
    tap(screen.getByTestId('modal-action-sheet-item'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('copyProfileLink: the chip calls only its callback, the rest of the row only onPressed', () => {
    const onCopy = vi.fn();
    const onPressed = vi.fn();
    const title: ReactNode = <span data-testid="link-title">kwillo.app/anna</span>;
    const { container } = render(ModalSheetItemFactory.copyProfileLink(onCopy, onPressed, title));
    expect((container.firstElementChild as HTMLElement).dataset.rowType).toBe('SettingsModalActionSheetItem');
    // The row also holds an unseen copy of the chip that keeps its room; only the real chip has
    // this test id, so the lookup finds exactly one.
    const chip = screen.getByTestId('copy-profile-link-chip');
    expect(chip.textContent).toBe(KwilloStrings.current.creator_chat_share_message_copy);
    // One button never holds another: the chip is not inside the row's button.
    const rowButton = screen.getByTestId('link-title').closest('[role="button"]');
    // A missing row button would give undefined here, which is not false, so the check also proves
    // that the title sits in a button.
    expect(rowButton?.contains(chip)).toBe(false);
    tap(chip);
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    // The copy count is checked again after this tap, to show that the row's tap does not reach
    // the chip's callback either.
    tap(screen.getByTestId('link-title'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onCopy).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('selectEnvironment selected=%s: taps reach onPressed %s times', (selected, calls) => {
    const onPressed = vi.fn();
    const { container } = render(
      ModalSheetItemFactory.selectEnvironment('🧪', selected, 'staging', onPressed),
    );
    const wrapper = container.firstElementChild as HTMLElement;
    // The factory passes undefined instead of false for an unselected row, so the attribute is
    // absent altogether, and its presence alone tells the state.
    expect(wrapper.hasAttribute('inert')).toBe(selected);
    expect(wrapper.dataset.selected === 'true').toBe(selected);
    expect(screen.getByTestId('modal-action-sheet-item').textContent).toBe('staging🧪');
    // Events fired from code go straight to the element and are not held back by `inert`; that a
    // selected row makes no call here rests on its `enabled` being false.
    tap(screen.getByTestId('modal-action-sheet-item'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });
});
