import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DedoUploadPictureView } from './dedo_upload_picture_view';
import { ratingViewHarness, tap } from './rating_view_test_support';

const { events, render, card } = ratingViewHarness();

beforeEach(() => {
  events.length = 0;
});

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
      <DedoUploadPictureView
        card={card({ instruction: null })}
        onUpload={() => {}}
        onClose={() => order.push(`close after ${events.length} events`)}
      />,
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
