/*
 * Renders the view once for each load status and checks both what is shown and what must stay
 * hidden, so that no two states can look alike. The strings are fixed to English because the
 * failure and its retry are found by their text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '@/core/bloc/load_status';
import { KwilloStringsScope } from '@/generated/l10n';
import { LoadStatusView } from './load_status_view';

/**
 * Without `empty`, or with an empty string, the view gets undefined and falls back to its
 * children. The retry spy is returned for the caller to count calls.
 */
function renderStatus(status: LoadStatus, empty?: string) {
  const onRetry = vi.fn();
  render(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <LoadStatusView
        status={status}
        onRetry={onRetry}
        testId="thing"
        empty={empty ? <p>{empty}</p> : undefined}
      >
        <p>the content</p>
      </LoadStatusView>
    </KwilloStringsScope>,
  );
  return onRetry;
}

describe('the one view of a load', () => {
  it.each([
    {
      name: 'loading',
      status: LoadStatus.loading,
      shown: 'thing-loading',
      hidden: ['the content', 'try again later!'],
    },
    {
      name: 'failed',
      status: LoadStatus.failed,
      shown: 'try again later!',
      hidden: ['the content', 'thing-loading'],
    },
    {
      name: 'empty',
      status: LoadStatus.empty,
      shown: 'nothing here',
      hidden: ['the content', 'try again later!'],
    },
    {
      name: 'loaded',
      status: LoadStatus.loaded,
      shown: 'the content',
      hidden: ['nothing here', 'try again later!'],
    },
  ])('draws $name apart from the others', ({ status, shown, hidden }) => {
    renderStatus(status, 'nothing here');
    // The table mixes test ids and visible texts, so each entry is tried as an id first and then
    // as text.
    const find = (what: string) => screen.queryByTestId(what) ?? screen.queryByText(what);
    expect(find(shown)).not.toBeNull();
    for (const other of hidden) expect(find(other)).toBeNull();
  });

  it("the failure's retry asks the holder to load again, once per tap", () => {
    const onRetry = renderStatus(LoadStatus.failed);
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    // The button is found by its English label, which ties this test to the locale set in
    // `renderStatus`.
    fireEvent.click(screen.getByRole('button', { name: 'retry ✅' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the content for an empty load that has no empty view of its own', () => {
    renderStatus(LoadStatus.empty);
    expect(screen.getByText('the content')).not.toBeNull();
  });
});
