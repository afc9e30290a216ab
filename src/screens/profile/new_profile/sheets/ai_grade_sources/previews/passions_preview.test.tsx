/*
 * Exercises the passions section through showPreview, which signs in "me" and provides a recording
 * holder above the view, so the first-open flag comes from that holder. A profile with the user id
 * "me" gives the owner's view and one with "other" a visitor's. Visibility is reported by hand,
 * because the reveal depends on the section being fully seen. The holder's recorded events then
 * show when the first-open mark is cleared.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { profileWithUnlocked } from '@/blocs/ai_grades/grades_test_support';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { PASSIONS_VISIBILITY_KEY } from './passion_rules';
import { PassionsPreviewWidget } from './passions_preview';
import { RecordingModalHolder, showPreview, tap } from './previews_test_support';

const passion = (n: number, fields: Record<string, unknown> = {}) =>
  PassionData.fromJson({
    id: `p${n}`,
    passion: `Thing ${n}`,
    description: `Does Thing ${n}`,
    emoji: '🎧',
    ...fields,
  });
/**
 * The second passion lacks a description and an emoji, so its card has to use both fallbacks while
 * its neighbours use their own values.
 */
const THREE = [passion(1), passion(2, { description: null, emoji: null }), passion(3)];

const mine = (fields: Record<string, unknown> = {}) =>
  ownProfile({ userId: 'me', displayName: 'Nia', ...fields });
const theirs = (fields: Record<string, unknown> = {}) =>
  ownProfile({ userId: 'other', displayName: 'Ola', ...fields });

/**
 * Returns a function, as showPreview expects a view it can call for the page. Ownership follows
 * the user id unless given, and each tapped passion's id is pushed into the caller's array.
 */
function section(
  socialProfile: SocialProfile,
  passions: readonly PassionData[],
  tapped: string[] = [],
  isMyProfile = socialProfile.userId === 'me',
) {
  return () => (
    <PassionsPreviewWidget
      socialProfile={socialProfile}
      isProfileSection
      isMyProfile={isMyProfile}
      showTitle
      onPassionTap={(p) => {
        tapped.push(p.id);
      }}
      passions={passions}
      profileType={isMyProfile ? ProfileTypeOrigin.profileTab : ProfileTypeOrigin.friendProfile}
    />
  );
}

/**
 * With the first-open flag off the cards are drawn at once, so tests of other behaviour need no
 * visibility report.
 */
const settled = () => new RecordingModalHolder({ isPassionsFirstOpen: false });

describe('PassionsPreviewWidget', () => {
  it.each([
    ['a visitor of a profile without passions', theirs(), [], null],
    [
      'the owner without passions while the grade is unlocked',
      profileWithUnlocked(['passions'], { userId: 'me' }),
      [],
      'skeleton',
    ],
    ['the owner without passions while the grade is locked', mine(), [], 'locked'],
    ['a visitor of a hidden section', theirs({ hidePassions: true }), THREE, null],
    ['the owner of a hidden section', mine({ hidePassions: true }), THREE, 'hidden'],
    ['a visitor of shown passions', theirs(), THREE, 'cards'],
  ] as const)('%s sees %s', async (_, profile, passions, body) => {
    await showPreview(section(profile, passions), { modal: settled() });
    // An absent section offers no element to wait for, so the empty cases pause 50 ms before
    // checking that nothing was drawn.
    if (body !== null) await screen.findByTestId('passions-preview');
    else await new Promise((done) => setTimeout(done, 50));
    const shown = screen.queryByTestId('passions-preview');
    // A missing section and a missing attribute both become null, the value the table uses for
    // "draws nothing".
    expect(shown?.getAttribute('data-body') ?? null).toBe(body);
    if (body === 'skeleton') expect(screen.getByTestId('preview-skeleton-passions')).toBeTruthy();
    if (body === 'hidden') expect(screen.getByTestId('ai-grade-hidden')).toBeTruthy();
    if (body !== null) expect(screen.getByTestId('ai-grade-section-title').textContent).toContain('passions');
  });

  it('ranks the cards gold, silver and bronze and fills in a missing emoji and line', async () => {
    // A fourth card shows that every rank after the second stays bronze while the number keeps
    // counting.
    await showPreview(section(theirs(), [...THREE, passion(4)]), { modal: settled() });
    const badges = await screen.findAllByTestId('passion-rank');
    expect(badges.map((b) => [b.textContent, b.getAttribute('data-medal')])).toEqual([
      ['1', 'gold'],
      ['2', 'silver'],
      ['3', 'bronze'],
      ['4', 'bronze'],
    ]);
    const cards = screen.getAllByTestId('passion-card');
    expect(cards[0].textContent).toContain('does thing 1');
    expect(cards[1].textContent).toContain('🧡\uFE0F');
    expect(cards[1].textContent).toContain('Ola loves thing 2');
  });

  it.each([
    ['the owner', mine(), ['p1']],
    ['a visitor', theirs(), []],
  ])("%s's cards react to a tap as given", async (_, profile, expected) => {
    const tapped: string[] = [];
    await showPreview(section(profile, THREE, tapped), { modal: settled() });
    const cards = await screen.findAllByTestId('passion-card');
    // Only pressable cards sit inside an element with the button role, so the owner's three cards
    // all match and a visitor's none.
    expect(cards.filter((card) => card.closest('[role="button"]') !== null)).toHaveLength(
      expected.length ? 3 : 0,
    );
    // Without a button around the card, tap falls back to the card itself, so a visitor's card
    // still receives the touch and must ignore it.
    tap(cards[0]);
    expect(tapped).toEqual(expected);
  });

  it('on a first open keeps blank boxes until the section is fully seen, then clears the mark', async () => {
    const modal = new RecordingModalHolder({ isPassionsFirstOpen: true });
    const { visibility } = await showPreview(section(theirs(), THREE), { modal });
    expect(await screen.findAllByTestId('passion-blank')).toHaveLength(3);
    expect(visibility.keys()).toContain(PASSIONS_VISIBILITY_KEY);
    // The reveal asks for a fraction of exactly 1, so 0.9 must leave the blanks in place.
    act(() => visibility.report(PASSIONS_VISIBILITY_KEY, 0.9));
    expect(screen.getAllByTestId('passion-blank')).toHaveLength(3);
    act(() => visibility.report(PASSIONS_VISIBILITY_KEY, 1));
    expect(screen.getAllByTestId('passion-card')).toHaveLength(3);
    // The cards are already there, but the event waits 500 ms behind them, so none has been
    // recorded yet.
    expect(modal.kinds()).toEqual([]);
    await waitFor(() => expect(modal.kinds()).toEqual(['togglePassionsFirstOpen']));
    act(() => visibility.report(PASSIONS_VISIBILITY_KEY, 1));
    // A second full report must not start another timer; 600 ms outlasts the 500 ms wait, so a
    // repeated event would show up here.
    await new Promise((done) => setTimeout(done, 600));
    expect(modal.kinds()).toEqual(['togglePassionsFirstOpen']);
  });

  // No passions prop is passed here, so the section has to take its passions from the holder. It
  // draws nothing at first and must still react to visibility once its element appears.
  it("reveals a visitor's passions that the opened profile loads after the section was drawn", async () => {
    const modal = new RecordingModalHolder({ isPassionsFirstOpen: true });
    const { visibility } = await showPreview(
      () => (
        <PassionsPreviewWidget
          socialProfile={theirs()}
          isProfileSection
          isMyProfile={false}
          showTitle
          onPassionTap={() => {}}
          profileType={ProfileTypeOrigin.friendProfile}
        />
      ),
      { modal },
    );
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.queryByTestId('passions-preview')).toBeNull();
    act(() => modal.showPassions(THREE));
    expect(await screen.findAllByTestId('passion-blank')).toHaveLength(3);
    act(() => visibility.report(PASSIONS_VISIBILITY_KEY, 1));
    expect(screen.getAllByTestId('passion-card')).toHaveLength(3);
  });

  it('offers the options only to the owner of an unlocked grade with passions', async () => {
    await showPreview(section(profileWithUnlocked(['passions'], { userId: 'me' }), THREE), {
      modal: settled(),
    });
    await screen.findAllByTestId('passion-card');
    // The options need a profile section, the owner, an unlocked grade and generated passions;
    // this case meets all four.
    expect(screen.getByTestId('ai-grade-section-title').hasAttribute('data-options')).toBe(true);
  });
});
