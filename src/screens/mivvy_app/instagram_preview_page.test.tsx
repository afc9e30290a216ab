import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import {
  SAMPLE_SHARE_COLOURS,
  sampleShareCategory,
  scoredPhoto,
} from '@/mivvy_app_common/testing/rating_fixtures';
import { DedoInstagramPreviewWidget } from '@/router/routes';
import { renderRoute } from '@/testing/render_route';
import { RouteTransport } from '@/testing/route_transport';

const [background, text] = SAMPLE_SHARE_COLOURS.snapchat;
const card = HomeCardModel.getFilledCards(
  [scoredPhoto('cat-a', [9, 8, 7, 6])],
  [sampleShareCategory('cat-a', background, text)],
)[0];

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element): void {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

describe('the scoring result, opened from its route', () => {
  it('shows an existing result complete, and its full rating and redo open the app’s routes', async () => {
    const transport = new RouteTransport({});
    const view = await renderRoute(
      new DedoInstagramPreviewWidget({ card, imagePath: '', isNewImage: false }),
      { transport },
    );
    await waitFor(() => expect(screen.getByTestId('instagram-preview').dataset.layout).toBe('complete'));
    tap(screen.getByText('see full rating'));
    await waitFor(() => expect(view.router.topRoute.data.name).toBe('DedoImproveRatingWidget'));
    await act(async () => view.router.pop());
    tap(screen.getByText('redo'));
    await waitFor(() => expect(view.router.topRoute.data.name).toBe('DedoPicturePreviewWidget'));
    // An existing result is shown from the card: nothing is asked of the server.
    expect(transport.names).toEqual([]);
  });
});
