import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { MivvyRegistry } from '@/mivvy_app_common/mivvy_registry';
import {
  SAMPLE_SHARE_COLOURS,
  sampleShareCategory,
  scoredPhoto,
} from '@/mivvy_app_common/testing/rating_fixtures';
import { DedoImproveRatingWidget } from './improve_rating_page';

describe('the full rating page', () => {
  it('says the rating cannot be shown, rather than an empty sheet, without the rating module', () => {
    expect(MivvyRegistry.isSet()).toBe(false);
    const [background, text] = SAMPLE_SHARE_COLOURS.snapchat;
    const category = sampleShareCategory('cat-a', background, text);
    const photo = scoredPhoto('cat-a', [8, 7]);
    const card = HomeCardModel.getFilledCards([photo], [category])[0];
    render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <DedoImproveRatingWidget
          scores={photo.scores ?? []}
          sharedCard={category.shareCard}
          card={card}
          userName="Sam"
        />
      </KwilloStringsScope>,
    );
    expect(screen.getByRole('alert').textContent).toBe('something went wrong, try again');
    expect(screen.queryByTestId('improve-rating')).toBeNull();
  });
});
