import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { ProfileBasicsTitleIcon } from './profile_basics_title_icon';

describe('ProfileBasicsTitleIcon', () => {
  it.each([
    [ProfileBasicsType.schoolyear, 'assets/images/profile_basics_icon_schoolyear.svg'],
    [ProfileBasicsType.attractedTo, 'assets/images/profile_basics_icon_attracted_to.svg'],
  ])('shows the picture of %s untinted', (question, asset) => {
    const { container } = render(<ProfileBasicsTitleIcon question={question} />);
    const picture = container.querySelector(`[data-asset="${asset}"]`);
    expect(picture?.tagName).toBe('IMG');
    expect(picture?.getAttribute('data-color')).toBeNull();
  });
});
