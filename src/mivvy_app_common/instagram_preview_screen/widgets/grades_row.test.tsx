/*
 * Checks the category cards and the rating tag of a share picture, both as pure values and as
 * drawn markup. The card data is computed directly with gradeCardsOf and darkFillOf where exact
 * colour numbers matter, and rendered through GradesRow where text, order and count matter.
 * ScoreCategoryCard.getWidth is tried alone first, then through the row to show that the picture
 * size reaches the cards. DedoLabel is drawn with readable and unreadable colours. Nothing is
 * shared between cases but the constant lists, which no case changes.
 */
import { render as drawWithoutServices, type RenderOptions, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { testContainer } from '@/testing/test_container';
import { colorToCss } from '../../../core_ui/colors';
import {
  CategoryDedoShareCard,
  DedoCategoryShareCardCategory,
} from '../../../kwillo_api/src/models/rating/dedo_cards';
import { CustomColors } from '../../common/custom_colors';
import { DedoLabel } from './dedo_label';
import { darkFillOf, GradesRow, gradeCardsOf } from './grades_row';
import { ScoreCategoryCard } from './score_category_card';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  // Made once per call and outside the wrapper, so a redraw keeps the same container instead of
  // getting a new one.
  const services = testContainer();
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

const category = (color: string, emoji: string, name: string) =>
  DedoCategoryShareCardCategory.fromJson({ color, emoji, category: name });

/**
 * Four categories against three scores leave the last one unscored. The third colour has eight
 * digits, opacity first: "#20FF0000" is red at opacity 0x20.
 */
const CATEGORIES = [
  category('#FF6600', '🔥', 'vibe'),
  category('#3366CC', '😎', 'style'),
  category('#20FF0000', '✨', 'glow'),
  category('#00AA55', '🌿', 'calm'),
];

/**
 * The -1 is a real score and is printed as "-1"; "-" stands for a missing score.
 */
const SCORES = [
  { name: 'Confidence', emoji: '💪', score: 10 },
  { name: '? ? ?', emoji: '❓', score: -1 },
  { name: 'smile', emoji: '😁', score: 8 },
];

describe('GradesRow', () => {
  // The text is compared in markup order, so the emoji comes last although it is shown over the
  // card's top edge. The names are upper-cased by the card, not by the data.
  it('draws a card per category: the scores first, then the category with "-"', () => {
    render(<GradesRow categories={CATEGORIES} scores={SCORES} isShareImage={false} />);
    const cards = screen.getAllByTestId('score-category-card');
    expect(cards.map((card) => card.textContent)).toEqual([
      '10CONFIDENCE💪',
      '-1? ? ?❓',
      '8SMILE😁',
      '-CALM🌿',
    ]);
  });

  it('leaves out scores beyond the categories', () => {
    render(<GradesRow categories={CATEGORIES.slice(0, 2)} scores={SCORES} isShareImage />);
    expect(screen.getAllByTestId('score-category-card')).toHaveLength(2);
  });

  it('fills each card with its colour darkened by 51 a channel at 90 % opacity; six digits are opaque', () => {
    const [vibe, , glow] = gradeCardsOf(CATEGORIES, []);
    // Each channel loses 0x33: ff becomes cc, 66 becomes 33, and 00 stays 00. Opacity 0.9 of 255
    // rounds to 230, which is e6.
    expect(vibe.color).toBe(0xffff6600);
    expect(vibe.darkColor).toBe(0xe6cc3300);
    // Eight digits carry their own opacity, which the fill replaces; a channel stops at 0.
    expect(glow.color).toBe(0x20ff0000);
    expect(glow.darkColor).toBe(0xe6cc0000);
    // 0x10, 0x20 and 0x30 are all below 51, so the three channels stop at 0.
    expect(darkFillOf(0xff102030)).toBe(0xe6000000);
  });

  it('a colour that does not read falls back to the palette, and the card still draws', () => {
    const [bad] = gradeCardsOf([category('not a colour', '🔥', 'vibe')], []);
    expect(bad.color).toBe(CustomColors.nightBlue);
    render(<GradesRow categories={[category('', '🔥', 'vibe')]} scores={[]} isShareImage={false} />);
    // The attribute is compared because it holds the colour text as written, while a style value
    // may be rewritten by the DOM.
    expect(screen.getByTestId('score-category-box').getAttribute('data-fill')).toBe(
      colorToCss(darkFillOf(CustomColors.nightBlue)),
    );
  });
});

// The widths follow from 375 / 4 - 14 = 79.75 and 1080 / 4 - 5 = 265; a share picture without a
// size takes the fixed 95.
describe('ScoreCategoryCard.getWidth', () => {
  it.each([
    ['on a 375-point screen', { isShareImage: false, shareImageSize: null, screenWidth: 375 }, 79.75],
    [
      'in a share picture 1080 wide',
      { isShareImage: true, shareImageSize: { width: 1080, height: 1917 } },
      265,
    ],
    ['in a share picture of no size', { isShareImage: true, shareImageSize: null }, 95],
  ])('%s is %s', (_, input, expected) => {
    expect(ScoreCategoryCard.getWidth(input)).toBe(expected);
  });

  it('the row sizes its cards by the share picture', () => {
    render(
      <GradesRow
        categories={CATEGORIES}
        scores={[]}
        isShareImage
        shareImageSize={{ width: 1080, height: 1917 }}
      />,
    );
    // The query throws when it finds no card, so the loop cannot pass on an empty row.
    for (const card of screen.getAllByTestId('score-category-card')) expect(card.style.width).toBe('265px');
  });
});

describe('DedoLabel', () => {
  const shareCard = (backgroundColor: string, textColor: string) =>
    CategoryDedoShareCard.fromJson({
      fields: { title: 't', backgroundColor, textColor, iconColor: '#fff', fontFamily: 'x', categories: [] },
    });

  it('shows the tag and its icon in the share card colours', () => {
    render(<DedoLabel shareCard={shareCard('#112233', '#FFEE00')} />);
    const label = screen.getByTestId('dedo-label');
    expect(label.style.backgroundColor).toBe('rgb(17, 34, 51)');
    expect(within(label).getByText('dedo...').style.color).toBe('rgb(255, 238, 0)');
    // The icon asks for a scaled 25 and gets 25px, so lengths are unscaled in this setting.
    expect(within(label).getByTestId('mivvy-app-icon-circle').style.width).toBe('25px');
  });

  it('colours that do not read give the palette fill and a white text', () => {
    // "blue" is a valid CSS colour name, yet it is not read here and gives the fallback like "zz"
    // does.
    render(<DedoLabel shareCard={shareCard('blue', 'zz')} />);
    const label = screen.getByTestId('dedo-label');
    expect(label.style.backgroundColor).toBe('rgb(2, 0, 80)');
    expect(within(label).getByText('dedo...').style.color).toBe('rgb(255, 255, 255)');
  });
});
