/*
 * Renders the pager that the feature binds to the trending sheet's token and checks its cards and
 * the gaps on its pages.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../../core/di';
import { StickerListViewToken } from '../../screens/trending_sticker_screen/neighbours/trending_neighbours';
import { stickerListViewFeature } from './sticker_list_view_feature';

describe('stickerListViewFeature', () => {
  it("binds the trending sheet's pager to the shared pager, whose pages carry the neighbour gaps", async () => {
    const builder = new ServiceContainerBuilder();
    stickerListViewFeature(builder);
    const Pager = builder.build().get(StickerListViewToken);
    render(
      <Pager
        items={['a', 'b']}
        viewportFraction={0.9}
        itemKey={(_, i) => String(i)}
        itemBuilder={(item) => <span data-testid="card">{String(item)}</span>}
      />,
    );
    // Ten timer turns inside `act` let pending promises and the state updates they cause settle
    // before the DOM is read.
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect((await screen.findAllByTestId('card')).map((c) => c.textContent)).toEqual(['a', 'b']);
    const pages = [...document.querySelectorAll<HTMLElement>('[data-index]')];
    // Dataset values are strings. With two pages the outer edges have gap 0, and the sides that
    // face each other have 5.
    expect(pages.map((p) => [p.dataset.gapStart, p.dataset.gapEnd])).toEqual([
      ['0', '5'],
      ['5', '0'],
    ]);
  });
});
