import { fireEvent, render as renderView, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { WithRatingModule } from '@/mivvy_app_common/testing/module_container';
import { categoryCard } from '@/mivvy_app_common/testing/rating_fixtures';
import { DedoUploadPictureView } from './dedo_upload_picture_view';

let events: string[] = [];

/** The rating module as the view uses it: where its analytics events go. */
const ratingModule = { logging: { trackEvent: (e: { eventName: string }) => void events.push(e.eventName) } };

/** Draws `ui` under a container holding the rating module. */
const render = (ui: ReactNode) =>
  renderView(ui, {
    wrapper: ({ children }) => <WithRatingModule module={ratingModule}>{children}</WithRatingModule>,
  });

beforeEach(() => {
  events = [];
});

const card = (changes: Partial<{ cameraEnabled: boolean; instruction: string | null }>) =>
  HomeCardModel.getEmptyCards([], [categoryCard('selfie')])[0].copyWith(changes);

const tap = (el: HTMLElement) => {
  const button = el.closest('[role="button"]');
  if (!(button instanceof HTMLElement)) throw new Error('not in a pressable');
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
  fireEvent.pointerDown(button, touch);
  fireEvent.pointerUp(button, touch);
};

describe('DedoUploadPictureView', () => {
  it.each([
    [true, 'add photo'],
    [false, 'add screenshot'],
  ])('with cameraEnabled %s labels its button "%s"', (cameraEnabled, label) => {
    const onUpload = vi.fn();
    render(
      <StrictMode>
        <DedoUploadPictureView card={card({ cameraEnabled })} onUpload={onUpload} onClose={() => {}} />
      </StrictMode>,
    );
    expect(screen.getByRole('heading').textContent).toBe('dedo selfie pic');
    tap(screen.getByText(label));
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['uploadPictureScreenViewed', 'uploadPictureButtonPressed']);
  });

  it('shows an empty line for a card without an instruction; its close runs before its event', () => {
    const order: string[] = [];
    render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <DedoUploadPictureView
          card={card({ instruction: null })}
          onUpload={() => {}}
          onClose={() => order.push(`close after ${events.length} events`)}
        />
      </KwilloStringsScope>,
    );
    expect(screen.getByTestId('upload-picture-instruction').textContent).toBe('');
    tap(screen.getByRole('button', { name: 'close' }));
    expect(order).toEqual(['close after 1 events']);
    expect(events).toEqual(['uploadPictureScreenViewed', 'uploadPicturePopButtonPressed']);
  });

  it('loads the card icon over https', () => {
    const { container } = render(
      <DedoUploadPictureView card={card({})} onUpload={() => {}} onClose={() => {}} />,
    );
    expect(container.querySelector('[data-testid="upload-picture-logo"] img')?.getAttribute('src')).toBe(
      'https://cdn.test/selfie-locked.png',
    );
  });
});
