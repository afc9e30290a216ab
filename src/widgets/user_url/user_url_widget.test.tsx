/*
 * Checks the two string helpers behind the profile link with tables of inputs, then renders the
 * widget as the title of the copy-link row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { KwilloStringsScope } from '@/generated/l10n';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { handleOfLink, shownBaseAddress, UserUrlWidget } from './user_url_widget';

describe('UserUrlWidget', () => {
  it.each([
    ['https://kwillo.app/nia', 'nia'],
    ['https://kwillo.app/', ''],
    ['nia', 'nia'],
    ['https://kwillo.app/nia/chat', 'nia'],
  ])('the handle of %j is %j', (link, handle) => {
    expect(handleOfLink(link)).toBe(handle);
  });

  it.each([
    ['https://kwillo.app/', 'kwillo.app/'],
    ['http://localhost:5213/', 'http://localhost:5213/'],
    ['https://dev.kwillo.app/https://', 'dev.kwillo.app/https://'],
  ])('shows the base %j as %j', (base, shown) => {
    expect(shownBaseAddress(base)).toBe(shown);
  });

  it("is the title of the profile-link row, with the profile's handle", () => {
    render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        {ModalSheetItemFactory.copyProfileLink(
          () => {},
          () => {},
          <UserUrlWidget socialProfile={ownProfile({ link: 'https://kwillo.app/nia' })} />,
        )}
      </KwilloStringsScope>,
    );
    expect(screen.getByTestId('user-url-handle').textContent).toBe('nia');
    // Matches just the end of the text, so the check does not depend on the base address in the
    // strings.
    expect(screen.getByTestId('user-url-widget').textContent).toMatch(/\/nia$/);
  });
});
