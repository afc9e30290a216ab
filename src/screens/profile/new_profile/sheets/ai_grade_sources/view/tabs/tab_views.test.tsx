import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { currentScaler } from '@/core_ui/scaler';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { EditTabEditSheet } from './edit_tab_edit_sheet';
import { FunFactsTab } from './fun_facts_tab';
import { OldVersionItem, versionNote } from './old_version_item';
import { funFactJson, showTab, storedVersion } from './tabs_test_support';

const fact = funFactJson;

describe('OldVersionItem', () => {
  const show = async (type: G, fields: Record<string, unknown>) => {
    await showTab(() => (
      <div data-testid="shown">
        <OldVersionItem
          type={type}
          version={storedVersion(1, fields)}
          profileType={ProfileTypeOrigin.profileTab}
        />
      </div>
    ));
    await screen.findByTestId('shown');
  };

  it.each<[string, G, Record<string, unknown>, boolean]>([
    ['a bio version, also without text', G.aiRating, {}, true],
    ['music without tastes', G.music, {}, false],
    ['music with an empty list', G.music, { musicTastes: [] }, false],
    ['music with a song', G.music, { musicTastes: [{ song: 'song', artist: 'artist' }] }, true],
    ['passions without a list', G.passions, {}, false],
    ['red flags', G.redFlags, { flags: { redFlag1: 'late' } }, true],
  ])('for %s shows a row: %s', async (_, type, fields, shown) => {
    await show(type, fields);
    expect(screen.queryByTestId('old-version-item') !== null).toBe(shown);
  });

  it('writes the bio version as stored', async () => {
    await show(G.aiRating, { aiRating: 'Loves Long Walks' });
    expect(screen.getByText('Loves Long Walks')).toBeTruthy();
  });

  it('writes the three flags of another grade', async () => {
    await show(G.redFlags, { flags: { redFlag1: 'late', redFlag2: 'loud', redFlag3: 'rude' } });
    expect(screen.getAllByTestId('flag-preview').map((row) => row.textContent)).toEqual([
      'late',
      'loud',
      'rude',
    ]);
  });

  it.each([
    [{ last_modified_at: '2024-03-03T10:00:00' }, 'generated march 3'],
    [{ last_modified_at: '2024-03-03T10:00:00', manualEdits: [] }, 'last edited march 3'],
    [{ last_modified_at: '2024-11-20T10:00:00', manualEdits: ['x'] }, 'last edited november 20'],
    [{ last_modified_at: 'unknown' }, 'generated'],
  ])('labels %j as "%s"', (fields, note) => {
    expect(versionNote(storedVersion(1, fields))).toBe(note);
  });
});

describe('FunFactsTab', () => {
  const open = (profile: SocialProfile) =>
    showTab(() => (
      <FunFactsTab socialProfile={profile} type={G.aiRating} profileType={ProfileTypeOrigin.profileTab} />
    ));

  it('shows "no results" without any fact', async () => {
    await open(ownProfile({ aiRating: { bioV2: { bio: 'x', sources: { widgets: [] } } } }));
    expect((await screen.findByTestId('fun-facts-empty')).textContent).toBe('no results');
    expect(screen.queryByTestId('fun-fact')).toBeNull();
  });

  it('lists the first hundred facts of 150, without a title', async () => {
    const many = Array.from({ length: 150 }, (_, i) => fact(`f${i}`));
    await open(ownProfile({ aiRating: { redFlagsV2: { sources: { widgets: many } } } }));
    await screen.findByTestId('fun-facts-tab');
    const rows = screen.getAllByTestId('fun-fact');
    expect(rows).toHaveLength(100);
    expect(rows[99]?.textContent).toContain('fact f99');
    expect(screen.queryByText('fun facts')).toBeNull();
  });

  it('lists a fact that two grades share once for each', async () => {
    await open(
      ownProfile({
        aiRating: {
          bioV2: { bio: 'x', sources: { widgets: [fact('same')] } },
          redFlagsV2: { sources: { widgets: [fact('same')] } },
        },
      }),
    );
    await screen.findByTestId('fun-facts-tab');
    expect(screen.getAllByTestId('fun-fact')).toHaveLength(2);
  });
});

describe('EditTabEditSheet', () => {
  const own = ownProfile({ aiRating: { redFlagsV2: { flags: { redFlag1: 'late' } } } });

  async function openEdit(
    type: G,
    profile: SocialProfile | null,
    onScroll: (offset: number) => boolean = () => false,
  ) {
    const state =
      profile === null ? ProfileScreenBlocState.uninitialized() : loadedState({ socialProfile: profile });
    await showTab(
      () => (
        <EditTabEditSheet
          type={type}
          profileScreenState={state}
          ownProfile={profile}
          basicsTypes={null}
          isRegenerating={false}
          profileType={ProfileTypeOrigin.profileTab}
          regenerateButton={<button type="button">regenerate</button>}
          onScroll={onScroll}
        />
      ),
      { own: profile },
    );
    await screen.findByTestId('edit-tab-edit-sheet');
  }

  it.each<[string, G, boolean]>([
    ['red flags', G.redFlags, true],
    ['passions', G.passions, true],
    ['school history', G.schoolHistory, false],
  ])('for %s places the regenerate button: %s', async (_, type, placed) => {
    await openEdit(type, own);
    expect(screen.queryByText('regenerate') !== null).toBe(placed);
    expect(screen.getByText('sources')).toBeTruthy();
  });

  it('shows only the waiting sources until the own profile is there', async () => {
    await openEdit(G.redFlags, null);
    expect(screen.queryByText('regenerate')).toBeNull();
    expect(screen.queryByText('sources')).toBeNull();
    expect(screen.getByTestId('ai-grade-sources-waiting')).toBeTruthy();
  });

  it('hands every scroll of its list to the sheet in design points', async () => {
    const offsets: number[] = [];
    await openEdit(G.redFlags, own, (offset) => {
      offsets.push(offset);
      return false;
    });
    const list = screen.getByTestId('edit-tab-scroll');
    const scale = currentScaler().scaleWidth;
    await act(async () => {
      list.scrollTop = 30 * scale;
      fireEvent.scroll(list);
    });
    expect(offsets.map(Math.round)).toEqual([30]);
  });
});
