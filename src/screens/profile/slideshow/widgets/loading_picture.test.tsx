import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingPicture } from './loading_picture';

const view = (address: string) =>
  render(
    <LoadingPicture
      address={address}
      placeholder={<span data-testid="spinner" />}
      fallback={<span data-testid="fallback" />}
    />,
  );

describe('LoadingPicture', () => {
  it('shows the placeholder until the picture loads, then the picture alone', () => {
    const { container } = view('https://pictures.example/a.jpg');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(container.querySelector('img')?.dataset.loaded).toBe('true');
  });

  it('a picture that fails gives way to the fallback: no spinner left, no broken picture', () => {
    const { container } = view('https://pictures.example/gone.jpg');
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', '/etc/passwd', ''])(
    'never loads %j',
    (address) => {
      const { container } = view(address);
      expect(container.querySelector('img')).toBeNull();
      expect(screen.getByTestId('fallback')).toBeTruthy();
    },
  );
});
