/*
 * Checks the share card as drawn in the DOM: its size, colours, photo, grades and the closing
 * strip that differs between Snapchat and Instagram. A rating fixture is adjusted, parsed into a
 * category and turned into a home card, which is then rendered inside a service container. The
 * assertions read inline styles and text content, so they cover the values the component computes
 * and not the rules of its stylesheet.
 */
import { render as drawWithoutServices, type RenderOptions, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { testContainer } from '@/testing/test_container';
import { CategoryDedoCard } from '../../../kwillo_api/src/models/rating/dedo_cards';
import { HomeCardModel } from '../../home_page/model/home_card_model';
import { categoryJson, scoredPhoto } from '../../testing/rating_fixtures';
import { InstagramSharingCard, type SharePicture } from './instagram_sharing_card';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  // Created once per call and outside the wrapper, so a redraw keeps the same services. The
  // options are spread after the wrapper, so a wrapper passed in them replaces this one.
  const services = testContainer();
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

const PHOTO: SharePicture = { url: 'blob:http://localhost/photo', width: 600, height: 800 };

/**
 * Three categories but two default marks leave the last category without a score. Passing null for
 * the marks gives a card with no scored photo at all.
 */
function card(
  colours: { backgroundColor?: string; textColor?: string } = {},
  marks: number[] | null = [9, 7],
) {
  const json = categoryJson('selfie');
  const shareCard = json.shareCard as { fields: Record<string, unknown> };
  // The order of the spreads matters: given colours override the fixture's, and the categories
  // come last so the tests can rely on these three. This has to happen before the JSON is parsed
  // below.
  shareCard.fields = {
    ...shareCard.fields,
    ...colours,
    categories: [
      { color: '#FF0000', emoji: '🔥', category: 'vibe' },
      { color: '#00FF00', emoji: '🌿', category: 'calm' },
      { color: '#0000FF', emoji: '💧', category: 'cool' },
    ],
  };
  const category = CategoryDedoCard.fromJson(json);
  return marks === null
    ? HomeCardModel.getEmptyCards([], [category])[0]
    : HomeCardModel.getFilledCards([scoredPhoto('selfie', marks)], [category])[0];
}

/**
 * Only the width reaches the card's own dimensions; the height of 812 does not affect them.
 */
const size = { width: 375, height: 812 };

describe('InstagramSharingCard', () => {
  it('is as wide as the screen and 1.775 times as high, in the share card background', () => {
    render(<InstagramSharingCard card={card()} image={PHOTO} size={size} forSnapchat={false} shareText="" />);
    const box = screen.getByTestId('instagram-sharing-card');
    expect(box.style.width).toBe('375px');
    // 375 × 1.775 = 665.625, kept as a fraction and not rounded.
    expect(box.style.height).toBe('665.625px');
    expect(box.style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('shows the photo, the tag, the short instruction and the scores, then the brand strip for Instagram', () => {
    render(
      <InstagramSharingCard
        card={card()}
        image={PHOTO}
        size={size}
        forSnapchat={false}
        shareText="rate me"
      />,
    );
    expect(screen.getByTestId('share-photo').style.backgroundImage).toContain('blob:http://localhost/photo');
    expect(screen.getByTestId('dedo-label')).toBeTruthy();
    expect(screen.getByText('selfie pic')).toBeTruthy();
    // Scores pair with categories by index. The first two cards show the mark with the score's own
    // name and emoji; index 2 has no score, so it shows a dash with the category's name in
    // capitals and its emoji.
    expect(screen.getAllByTestId('score-category-card').map((c) => c.textContent)).toEqual([
      '9S0✨',
      '7S1✨',
      '-COOL💧',
    ]);
    expect(screen.getByTestId('share-branding')).toBeTruthy();
    // queryByText answers null where getByText would throw, which lets the absence be asserted.
    expect(screen.queryByText('rate me')).toBeNull();
  });

  it('ends with the share text for Snapchat, and shows "-" on every card without a score', () => {
    render(
      <InstagramSharingCard
        card={card({}, null)}
        image={PHOTO}
        size={size}
        forSnapchat
        shareText="rate me"
      />,
    );
    expect(screen.getByTestId('share-text').textContent).toBe('rate me');
    expect(screen.queryByTestId('share-branding')).toBeNull();
    // Only the first character is compared, since the category's name and emoji follow the dash.
    expect(screen.getAllByTestId('score-category-card').map((c) => c.textContent?.[0])).toEqual([
      '-',
      '-',
      '-',
    ]);
  });

  it('colours that do not read give the palette, and the card still draws', () => {
    render(
      <InstagramSharingCard
        card={card({ backgroundColor: 'navy', textColor: '#GG0000' })}
        image={PHOTO}
        size={size}
        forSnapchat={false}
        shareText=""
      />,
    );
    // "navy" is a valid CSS colour name, yet the share card's colour reader does not take it, so
    // the fill fallback appears. The text colour has non-hex digits and falls back separately to
    // white.
    expect(screen.getByTestId('instagram-sharing-card').style.backgroundColor).toBe('rgb(2, 0, 80)');
    expect(screen.getByText('selfie pic').style.color).toBe('rgb(255, 255, 255)');
  });

  it('draws no photo from an address the app did not make', () => {
    render(
      <InstagramSharingCard
        card={card()}
        image={{ ...PHOTO, url: 'javascript:alert(1)' }}
        size={size}
        forSnapchat={false}
        shareText=""
      />,
    );
    // The address matches neither http(s): nor blob:, so no background image is set and the inline
    // style reads as an empty string. The photo element itself is still there.
    expect(screen.getByTestId('share-photo').style.backgroundImage).toBe('');
  });
});
