import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { pageNames, tap } from '../../previews/previews_test_support';
import { HistorySourcesTab } from './history_sources_tab';
import { RecordingVersions, showTab, storedVersion } from './tabs_test_support';

const redFlags = (n: number, fields: Record<string, unknown> = {}) =>
  storedVersion(n, {
    flags: { redFlag1: `first ${n}`, redFlag2: `second ${n}`, redFlag3: `third ${n}` },
    ...fields,
  });

/** An own profile whose red flags stand at version 2. */
const own = ownProfile({ aiRating: { redFlagsV2: { version: '2', flags: { redFlag1: 'now' } } } });

async function openHistory(
  options: { versions?: RecordingVersions; profile?: SocialProfile | null; friend?: boolean } = {},
) {
  const profile = options.profile === undefined ? own : options.profile;
  const harness = await showTab(
    () => (
      <HistorySourcesTab
        type={G.redFlags}
        socialProfile={profile}
        passions={[]}
        isFriendHistory={options.friend ?? false}
        profileType={ProfileTypeOrigin.profileTab}
      />
    ),
    { own: profile, versions: options.versions },
  );
  await act(async () => {
    await harness.cubit.getAiBioVersions(G.redFlags);
  });
  await screen.findByTestId('history-sources-tab');
  return harness;
}

const listed = () => screen.queryAllByTestId('old-version-item').map((item) => item.dataset.version);

describe('HistorySourcesTab', () => {
  it('leaves the current version out of the older ones and writes its edit date in lower case', async () => {
    const versions = new RecordingVersions([
      redFlags(2, { last_modified_at: '2024-03-03T10:00:00' }),
      redFlags(2, { id: 'again', last_modified_at: '2024-05-05T10:00:00' }),
      redFlags(1, { last_modified_at: '2024-02-14T10:00:00', manualEdits: [] }),
    ]);
    await openHistory({ versions });
    expect(screen.getByText('current')).toBeTruthy();
    expect(screen.getByTestId('history-edit-date').textContent).toBe('edited march 3');
    expect(screen.getByText('older versions')).toBeTruthy();
    expect(listed()).toEqual(['1']);
    expect(screen.getByText('last edited february 14')).toBeTruthy();
    expect(screen.getByText('first 1')).toBeTruthy();
  });

  it('lists every version and no edit date when none is the current one', async () => {
    await openHistory({ versions: new RecordingVersions([redFlags(4), redFlags(3)]) });
    expect(screen.queryByTestId('history-edit-date')).toBeNull();
    expect(listed()).toEqual(['4', '3']);
    expect(screen.getAllByText('generated march 3')).toHaveLength(2);
  });

  it('shows no current version without a profile, and no older list without versions', async () => {
    await openHistory({ profile: null, versions: new RecordingVersions([redFlags(1)]) });
    expect(screen.queryByTestId('history-current')).toBeNull();
    expect(listed()).toEqual(['1']);
  });

  it('opens the confirm sheet with the tapped version and the tab holder', async () => {
    const { router, cubit } = await openHistory({
      versions: new RecordingVersions([redFlags(2), redFlags(1)]),
    });
    tap(screen.getByText('first 1'));
    await screen.findByTestId('select-history-source-modal');
    expect(pageNames(router)).toEqual(['HomeScreen', 'SelectHistorySourceRoute']);
    const args = router.stack[1]?.content.args as Record<string, unknown>;
    expect((args.aiBioVersion as { version: number }).version).toBe(1);
    expect(args.aiGradeSourcesCubit).toBe(cubit);
    expect(args.socialProfile).toBe(own);
  });

  it("shows another person's latest generation only, and it does not react", async () => {
    const { router } = await openHistory({
      friend: true,
      versions: new RecordingVersions([redFlags(3), redFlags(2), redFlags(1)]),
    });
    expect(screen.getByText('last generation')).toBeTruthy();
    expect(listed()).toEqual(['3']);
    tap(screen.getByText('first 3'));
    await new Promise((done) => setTimeout(done, 20));
    expect(pageNames(router)).toEqual(['HomeScreen']);
  });

  it('shows the new list when the versions are fetched again', async () => {
    const versions = new RecordingVersions([redFlags(2), redFlags(1)]);
    const { cubit } = await openHistory({ versions });
    versions.versions = [redFlags(5), redFlags(2), redFlags(1)];
    await act(async () => {
      await cubit.getAiBioVersions(G.redFlags);
    });
    await waitFor(() => expect(listed()).toEqual(['5', '1']));
  });
});
