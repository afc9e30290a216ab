import { act, render as renderView, screen, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StarSignsShareType } from '@/core/shared_types/shared_enumerations';
import { KwilloStringsScope } from '@/generated/l10n';
import { sampleNote } from '../bloc/star_sign_share_test_support';
import { StarSignCardLoading } from './star_sign_card_loading';
import { ratingOf } from './star_sign_rating';
import { StarSignShearableCard } from './star_sign_shearable_card';

afterEach(() => vi.useRealTimers());

const render = (view: ReactNode) =>
  renderView(<KwilloStringsScope locale={{ languageCode: 'en' }}>{view}</KwilloStringsScope>);

describe('a chance row', () => {
  it.each([
    [0, 0, 0],
    [0.19, 19, 0],
    [0.2, 20, 1],
    [0.29, 29, 1],
    [0.4, 40, 2],
    [0.57, 57, 2],
    [0.59, 59, 2],
    [0.6, 60, 3],
    [0.999, 99, 4],
    [1, 100, 5],
  ])('a chance of %d reads %i%%, %i segments lit', (chance, percent, lit) => {
    expect(ratingOf(chance)).toEqual({ percent, lit });
  });

  it('keeps the lit segments within the row for chances out of range', () => {
    expect(ratingOf(1.4).lit).toBe(5);
    expect(ratingOf(-0.2).lit).toBe(0);
  });
});

describe('StarSignShearableCard', () => {
  it('shows both first names, the note in lower case and each chance with its lit segments', () => {
    render(
      <StarSignShearableCard
        width={375}
        note={sampleNote({ description: 'You Two BALANCE', loveChance: 0.59, conflictChance: 0.29 })}
        animate={false}
      />,
    );
    expect(screen.getByText('maya')).toBeTruthy();
    expect(screen.getByText('riley')).toBeTruthy();
    expect(screen.getAllByText('you two balance').length).toBeGreaterThan(0);
    const rows = [
      ['love', 'chance of love', '59%', 2],
      ['friendship', 'chance of friendship', '100%', 5],
      ['conflict', 'chance of conflict', '29%', 1],
    ] as const;
    for (const [kind, label, percent, lit] of rows) {
      const row = screen.getByTestId(`star-sign-rating-${kind}`);
      expect(within(row).getByText(label)).toBeTruthy();
      expect(within(row).getByTestId('star-sign-percent').textContent).toBe(percent);
      expect(row.querySelectorAll('[data-lit="true"]')).toHaveLength(lit);
    }
    expect(screen.getByText('overall compatibility')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
  });

  it('draws a pictured card with plain avatar pictures and initials where a picture is missing', () => {
    const { container } = render(
      <StarSignShearableCard width={375} note={sampleNote({ sourceAvatarUrl: '' })} animate={false} />,
    );
    const pictures = [...container.querySelectorAll('[data-testid="star-sign-avatars"] img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['/cdn/samples/maya.png']);
    expect(screen.getByText('RP')).toBeTruthy();
  });
});

describe('StarSignCardLoading', () => {
  it('changes its caption every two seconds, cycling, and stops when it goes', () => {
    vi.useFakeTimers();
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    const { unmount } = render(
      <StrictMode>
        <StarSignCardLoading shareType={StarSignsShareType.chinese} />
      </StrictMode>,
    );
    const caption = () => screen.getByTestId('star-sign-loading-caption').textContent;
    expect(caption()).toBe('checking your birthdays...');
    act(() => vi.advanceTimersByTime(1999));
    expect(caption()).toBe('checking your birthdays...');
    act(() => vi.advanceTimersByTime(1));
    expect(caption()).toBe('predicting your compatibility...');
    act(() => vi.advanceTimersByTime(2000));
    expect(caption()).toBe('wow! interesting match...');
    act(() => vi.advanceTimersByTime(2000));
    expect(caption()).toBe('checking your birthdays...');
    const before = cleared.mock.calls.length;
    unmount();
    expect(cleared.mock.calls.length).toBeGreaterThan(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});
