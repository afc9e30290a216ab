/*
 * Tests the links section and the locked section of a profile by mounting them with recording
 * services and tapping what they show. Small builders make profiles that hold just the handles or
 * question counts a case needs. The assertions then compare rendered text, logged events, pushed
 * routes, launched addresses and unlock calls. The pure helpers linksOf and lockedGradeColors are
 * also checked directly, without mounting.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { RecordingAiGradeUnlock } from '@/blocs/ai_grades/test_support';
import { KwilloColors } from '@/core_ui/colors';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { LinksSection, linksOf } from './links_section';
import { LockedSection, lockedGradeColors } from './locked_section';
import { mountSections, socialProfile, tap } from './sections_test_support';

// Screen queries search the whole document body, so leftovers of one test would be found by the
// next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The id is built from network and value, so two handles in one profile need to differ in one of
 * them to get separate list keys. The owner defaults to the same id for every handle.
 */
const handle = (media: string, value: string, description = '', userId = 'u-ana') => ({
  id: `h-${media}-${value}`,
  userId,
  media,
  handle: value,
  description,
});

const withHandles = (...handles: ReturnType<typeof handle>[]) =>
  socialProfile({ socialMediaHandles: handles });

/**
 * The recording launcher is registered under the launcher token and handed back with the mount
 * helpers, so a test can read which addresses the section tried to open.
 */
async function mountLinks(profile: SocialProfile, preview: boolean) {
  const launcher = new RecordingUrlLauncher();
  const h = await mountSections(
    <LinksSection socialProfile={profile} isProfilePreview={preview} themeStyle={null} />,
    {
      services: [[UrlLauncherToken, launcher]],
    },
  );
  return { ...h, launcher };
}

describe('the links section', () => {
  it('counts the empty instagram, snapchat, twitter and tiktok handles as missing, and no other', () => {
    // Four of the five handles are empty, but only instagram and tiktok are counted networks, so
    // missing is 2. The filled snapchat handle is the one link kept.
    const profile = withHandles(
      handle('instagram', ''),
      handle('tiktok', ''),
      handle('youtube', ''),
      handle('customLink', ''),
      handle('snapchat', 'maya'),
    );
    const { filled, missing } = linksOf(profile);
    expect([filled.map((link) => link.handle), missing]).toEqual([['maya'], 2]);
  });

  it("shows nothing on another person's profile without filled links", async () => {
    await mountLinks(withHandles(handle('instagram', '')), false);
    expect(screen.queryByTestId('links-section')).toBeNull();
  });

  it('shows the empty state with the missing count on the own profile without links', async () => {
    // The empty youtube handle is there to show that the counter reads 2 and not 3.
    const h = await mountLinks(
      withHandles(handle('instagram', ''), handle('tiktok', ''), handle('youtube', '')),
      true,
    );
    expect(screen.getByTestId('links-empty')).toBeTruthy();
    expect(screen.getByTestId('unlock-counter').textContent).toBe('2');
    await tap(screen.getByText('unlock now'));
    expect(h.events()).toEqual([['profile_unlock_section_button_pressed', { section: 'links' }]]);
    expect(h.pushed()).toEqual(['ProfileLinksListSheet']);
  });

  // Each row gives a label, the link, the address expected in the log and the address expected in
  // the launcher. The last two differ on purpose: the log holds the address as built from the
  // handle, while the launcher gets the normalised one, and null means that nothing is launched.
  it.each([
    [
      'a network address without a scheme',
      handle('instagram', 'maya.music'),
      'www.instagram.com/maya.music',
      'https://www.instagram.com/maya.music',
    ],
    [
      'a custom link that has its scheme',
      handle('customLink', 'https://maya.example/shop'),
      'https://maya.example/shop',
      'https://maya.example/shop',
    ],
    [
      'a custom link without a scheme',
      handle('customLink', 'maya.example'),
      'maya.example',
      'https://maya.example/',
    ],
    ['a handle holding a script', handle('customLink', 'javascript:alert(1)'), 'javascript:alert(1)', null],
    ['a look-alike scheme', handle('customLink', 'httpx://maya.example'), 'httpx://maya.example', null],
  ])("logs and opens %s of another person's link", async (_, link, logged, opened) => {
    const h = await mountLinks(withHandles(link), false);
    await tap(screen.getByTestId('link-title'));
    expect(h.events()).toEqual([['friend_profile_link_pressed', { url: logged }]]);
    expect(h.launcher.launched).toEqual(opened === null ? [] : [opened]);
    // No pushed route shows that the press took the path for another person's link and not the one
    // that opens the sheet.
    expect(h.pushed()).toEqual([]);
  });

  it('titles a link by its description, else by its handle', async () => {
    // The tiktok handle keeps the default empty description, so its title falls back to the handle
    // with "@" in front.
    await mountLinks(
      withHandles(handle('instagram', 'maya.music', 'my music'), handle('tiktok', 'mayadances')),
      false,
    );
    expect(screen.getAllByTestId('link-title').map((title) => title.textContent)).toEqual([
      'my music',
      '@mayadances',
    ]);
  });

  it('adds the add-link row on the own profile with links', async () => {
    const h = await mountLinks(withHandles(handle('instagram', 'maya.music')), true);
    await tap(screen.getByTestId('add-link'));
    expect(h.pushed()).toEqual(['ProfileLinksListSheet']);
  });
});

/**
 * Only the music question counts are filled in, so the locked section tests built on this profile
 * use the music grade.
 */
const graded = (answered: number, required: number) =>
  socialProfile({ aiRating: { aiRequiredQuestions: { musicTastes: { answered, required } } } });

describe('the locked section', () => {
  // The AI voice row expects one colour twice, since that grade uses the same colour for the
  // button and its shadow. The bio and the basics have no entry of their own and share the
  // fallback pair.
  it.each([
    ['music', AiGradesType.music, KwilloColors.lockedMusic, KwilloColors.lockedMusicDark],
    ['red flags', AiGradesType.redFlags, KwilloColors.lockedRedFlags, KwilloColors.lockedRedFlagsDark],
    ['the AI voice', AiGradesType.aiVoice, KwilloColors.lockedAiVoice, KwilloColors.lockedAiVoice],
    ['the bio', AiGradesType.aiRating, KwilloColors.lockedOther, KwilloColors.lockedOtherDark],
    ['the basics', AiGradesType.basics, KwilloColors.lockedOther, KwilloColors.lockedOtherDark],
  ])('draws %s in its own colours', (_, type, color, dark) => {
    expect(lockedGradeColors(type)).toEqual([color, dark]);
  });

  // With 1 of 3 answered the counter shows 2, and with 3 of 3 it shows 0 and the message changes.
  // A null message means the case only checks that the come-back text is absent.
  it.each([
    ['shows the count still owed on "unlock now"', graded(1, 3), '2', null],
    ['says to come back once none remain', graded(3, 3), '0', 'come back in a few minutes!'],
  ])('%s', async (_, profile, count, message) => {
    await mountSections(
      <LockedSection gradeType={AiGradesType.music} socialProfile={profile} themeStyle={null} />,
    );
    expect(screen.getByTestId('unlock-counter').textContent).toBe(count);
    if (message !== null) expect(screen.getByTestId('locked-section-message').textContent).toBe(message);
    else
      expect(screen.getByTestId('locked-section-message').textContent).not.toBe(
        'come back in a few minutes!',
      );
  });

  it('logs the grade and opens its unlock flow; without a profile it shows no count and does nothing', async () => {
    const unlock = new RecordingAiGradeUnlock();
    const h = await mountSections(
      <>
        <LockedSection gradeType={AiGradesType.music} socialProfile={graded(1, 3)} themeStyle={null} />
        <LockedSection gradeType={AiGradesType.passions} socialProfile={null} themeStyle={null} />
      </>,
      { services: [[AiGradeUnlockToken, unlock]] },
    );
    // Matches come back in document order, so the first button belongs to the section with a
    // profile. The one without is tapped first, and the single event and single unlock call
    // expected below show that this tap did nothing.
    const [withProfile, without] = screen.getAllByText('unlock now');
    await tap(without);
    await tap(withProfile);
    // Two sections are mounted but one counter is found, because a section without a profile draws
    // no counter at all.
    expect(screen.getAllByTestId('unlock-counter').map((c) => c.textContent)).toEqual(['2']);
    expect(h.events()).toEqual([['profile_unlock_section_button_pressed', { section: 'music' }]]);
    expect(unlock.pressed).toEqual([['music', 'u-ana']]);
  });
});
