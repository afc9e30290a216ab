/*
 * Renders the contact row, the avatar and the link box with Testing Library and reads the outcome
 * from test ids and data attributes. Contacts come from one helper with overridable defaults, and
 * presses are sent as a pointer down and up on the surrounding button. Where the avatar's choice
 * of picture matters, a recording view is put in through ProfileImageProvider, so the tests see
 * the props handed over and not how a picture is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KwilloStrings } from '@/generated/l10n';
import { ContactUser, UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { CoreTheme, coreThemeText } from './core_theme';
import { ProfileImageProvider, type ProfileImageViewProps } from './profile_image';
import { _LinkBox, ContactAvatar, ContactRow } from './share_message_parts';

/**
 * Down and up are sent with the same pointer at the same spot, so together they make a tap and not
 * a drag.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/**
 * The overrides are spread last, so an explicit null replaces a default: firstName: null gives a
 * contact without a first name, not Lea.
 */
function contact(fields: Partial<ConstructorParameters<typeof UploadedContact>[0]> = {}) {
  return new UploadedContact({ firstName: 'Lea', lastName: 'Stone', phoneNumber: '+4912345', ...fields });
}

/** Records what the avatar hands the profile picture view. */
function recordingProfileImage() {
  // Gains an entry on each render, so repeats are possible; the tests look at the last entry or
  // search for a match and do not count.
  const seen: ProfileImageViewProps[] = [];
  const View = (props: ProfileImageViewProps) => {
    seen.push(props);
    return <div data-testid="recorded-profile-image" />;
  };
  return { seen, View };
}

describe('CoreTheme', () => {
  it('has the text form "CoreTheme." and the member', () => {
    expect([coreThemeText(CoreTheme.light), coreThemeText(CoreTheme.white)]).toEqual([
      'CoreTheme.light',
      'CoreTheme.white',
    ]);
  });
});

describe('ContactRow', () => {
  // Taken from the current strings, while the rest of the expected line is spelled out, including
  // the space before "friends".
  const heart = KwilloStrings.current.contact_lots_of_mutual_friends;
  // Null and 0 must read the same, so that no row ever says "0 friends"; 5 is shown as the number.
  it.each([
    [null, `${heart} friends on kwillo`],
    [0, `${heart} friends on kwillo`],
    [5, '5 friends on kwillo'],
  ])('mutual friends %s give "%s"', (mutualFriends, line) => {
    render(
      <ContactRow
        theme={CoreTheme.white}
        contact={contact({ mutualFriends })}
        invited={false}
        onPressed={() => {}}
        label="invite"
        loading={false}
      />,
    );
    expect(screen.getByTestId('contact-mutual-friends').textContent).toBe(line);
  });

  // The third and fourth rows each lack one of the two member conditions and fall back to the
  // invite look. The second shows that member wins over invited and loading. In the last two,
  // loading swaps the icon for the spinner while the look still follows invited.
  it.each([
    // hasKwillo, memberLabel, invited, loading → look, label, icon, spinner
    [true, 'on kwillo', false, false, 'member', 'on kwillo', null, false],
    [true, 'on kwillo', true, true, 'member', 'on kwillo', null, false],
    [true, undefined, false, false, 'invite', 'invite', 'assets/images/white_check_mark.svg', false],
    [false, 'on kwillo', false, false, 'invite', 'invite', 'assets/images/white_check_mark.svg', false],
    [false, 'on kwillo', true, false, 'invited', 'invite', 'assets/images/remind_icon.svg', false],
    [false, undefined, false, true, 'invite', 'invite', null, true],
    [false, undefined, true, true, 'invited', 'invite', null, true],
  ] as const)(
    'hasKwillo %s, member label %s, invited %s, loading %s: %s chip "%s"',
    (hasKwillo, memberLabel, invited, loading, look, label, icon, spinner) => {
      render(
        <ContactRow
          theme={CoreTheme.white}
          contact={contact({ hasKwillo })}
          invited={invited}
          onPressed={() => {}}
          label="invite"
          memberLabel={memberLabel}
          loading={loading}
        />,
      );
      const chip = screen.getByTestId('contact-chip');
      expect(chip.dataset.look).toBe(look);
      expect(chip.dataset.theme).toBe('white');
      expect(chip.textContent).toBe(label);
      // A chip without an icon gives undefined here, which becomes null to match the table.
      expect(chip.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null).toBe(icon);
      expect(screen.queryByTestId('contact-chip-spinner') !== null).toBe(spinner);
    },
  );

  it('the chip calls onPressed', () => {
    const onPressed = vi.fn();
    render(
      <ContactRow
        theme={CoreTheme.white}
        contact={contact()}
        invited={false}
        onPressed={onPressed}
        label="invite"
        loading={false}
      />,
    );
    // The test id is on the chip inside the pressable, so the test climbs to the element with the
    // button role.
    const chip = screen.getByTestId('contact-chip').closest('[role="button"]') as HTMLElement;
    fireEvent.pointerDown(chip, touch);
    fireEvent.pointerUp(chip, touch);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ContactAvatar', () => {
  // Six hex digits are kept, in lower case in data-fill. A missing colour, five digits, letters
  // beyond F and a leading "#" all give the default.
  it.each([
    ['1A2B3C', '#1a2b3c'],
    [null, '#8cdaae'],
    ['12345', '#8cdaae'],
    ['GGGGGG', '#8cdaae'],
    ['#1A2B3C', '#8cdaae'],
  ])('colour %s fills the initials circle with %s', (color, fill) => {
    render(<ContactAvatar contact={contact({ color })} size={49} fontSize={16} />);
    const circle = screen.getByTestId('contact-initials');
    // The initials of Lea Stone, in lower case.
    expect(circle.textContent).toBe('ls');
    expect(circle.dataset.fill).toBe(fill);
  });

  it('without picture, bytes or name hands an empty address to the profile picture (its placeholder)', () => {
    const { seen, View } = recordingProfileImage();
    render(
      <ProfileImageProvider view={View}>
        <ContactAvatar
          contact={contact({ firstName: null, lastName: null, phoneNumber: null })}
          size={49}
          fontSize={16}
        />
      </ProfileImageProvider>,
    );
    expect(screen.queryByTestId('contact-initials')).toBeNull();
    // The radius is half the size, 49 / 2 = 24.5, which makes the picture round.
    expect(seen.at(-1)).toMatchObject({ url: '', size: 49, radius: 24.5 });
  });

  // No provider here, so ProfileImage falls back to the kit's view, and the empty address leads to
  // its placeholder.
  it('the kit view draws the placeholder silhouette for an empty address', () => {
    render(
      <ContactAvatar
        contact={contact({ firstName: null, lastName: null, phoneNumber: null })}
        size={49}
        fontSize={16}
      />,
    );
    expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
  });

  it('shows the app picture or the stored bytes through the profile picture view', () => {
    const { seen, View } = recordingProfileImage();
    const bytes = new Uint8Array([1, 2, 3]);
    // This contact still has the default name, so initials would be drawn if the picture did not
    // take precedence.
    const user = new ContactUser({
      id: 'u1',
      snapBitmojiUrl: 'https://sdk.bitmoji.com/lea.png',
      profilePictures: null,
    });
    render(
      <ProfileImageProvider view={View}>
        <ContactAvatar contact={contact({ user })} size={49} fontSize={16} />
        <ContactAvatar contact={contact({ avatar: bytes })} size={40} fontSize={16} />
      </ProfileImageProvider>,
    );
    expect(seen.some((p) => p.url === 'https://sdk.bitmoji.com/lea.png' && p.size === 49)).toBe(true);
    // String of a Uint8Array joins its values with commas, which compares the contents; the radius
    // is 40 / 2 = 20.
    expect(seen.some((p) => String(p.imageBytes) === '1,2,3' && p.url === '' && p.radius === 20)).toBe(true);
    expect(screen.queryByTestId('contact-initials')).toBeNull();
  });
});

describe('_LinkBox', () => {
  // Only a closing "/chat" goes. The second link keeps its earlier "chat" segment, and "chatty"
  // stays whole because the link does not end in "/chat".
  it.each([
    ['https://kwillo.app/anna/chat', 'https://kwillo.app/anna'],
    ['https://kwillo.app/chat/anna/chat', 'https://kwillo.app/chat/anna'],
    ['https://kwillo.app/chatty', 'https://kwillo.app/chatty'],
    ['https://kwillo.app/anna', 'https://kwillo.app/anna'],
  ])('shows %s as %s', (link, shown) => {
    render(<_LinkBox theme={CoreTheme.white} link={link} copyLabel="copy link" onCopy={() => {}} />);
    expect(screen.getByTestId('share-link-text').textContent).toBe(shown);
  });

  it('its button calls onCopy', () => {
    const onCopy = vi.fn();
    render(
      <_LinkBox
        theme={CoreTheme.white}
        link="https://kwillo.app/anna/chat"
        copyLabel="copy link"
        onCopy={onCopy}
      />,
    );
    // The copy label sits inside the pressable too, so the button is found by climbing from it.
    const button = screen.getByTestId('share-link-copy').closest('[role="button"]') as HTMLElement;
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button, touch);
    expect(onCopy).toHaveBeenCalledTimes(1);
  });
});
