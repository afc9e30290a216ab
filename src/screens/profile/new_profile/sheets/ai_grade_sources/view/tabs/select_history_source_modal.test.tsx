import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import { SelectHistorySourceRoute } from '@/router';
import { pageNames, tap } from '../../previews/previews_test_support';
import { RecordingVersions, showTab, storedVersion } from './tabs_test_support';

const own = ownProfile({});
const older = storedVersion(1, { aiRating: 'the older bio', bioType: 'AI_RATING' });

async function openConfirm(switches: boolean[], versions = new RecordingVersions([storedVersion(2), older])) {
  versions.switches.push(...switches);
  const harness = await showTab(() => <p>history</p>, { own, versions });
  await act(async () => {
    void harness.router.push(
      new SelectHistorySourceRoute({
        type: G.aiRating,
        socialProfile: own,
        passions: [],
        aiBioVersion: older,
        aiGradeSourcesCubit: harness.cubit,
        child: <p>the chosen version</p>,
      }),
    );
  });
  await screen.findByTestId('select-history-source-modal');
  return harness;
}

const confirm = async () => {
  await act(async () => {
    tap(screen.getByText('use this version'));
  });
};

describe('SelectHistorySourceModal', () => {
  it('shows the chosen version, sends its switch and closes once it was taken', async () => {
    const { router, versions, cubit } = await openConfirm([true]);
    expect(screen.getByText('the chosen version')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(pageNames(router)).toEqual(['HomeScreen']));
    expect(versions.calls).toEqual(['switch AI_RATING 1', 'versions AI_RATING']);
    expect(cubit.state.aiBioVersions?.map((v) => v.version)).toEqual([2, 1]);
  });

  it('stays open and says so when the switch fails; a second try that works closes it', async () => {
    const { router, versions } = await openConfirm([false, true]);
    await confirm();
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'something went wrong, try again');
    expect(pageNames(router)).toEqual(['HomeScreen', 'SelectHistorySourceRoute']);
    await confirm();
    await waitFor(() => expect(pageNames(router)).toEqual(['HomeScreen']));
    expect(versions.calls.filter((call) => call.startsWith('switch'))).toHaveLength(2);
  });

  it('takes one tap at a time while the switch is under way', async () => {
    const versions = new RecordingVersions([older]);
    let release: (taken: boolean) => void = () => {};
    versions.updateAiBioVersion = (apiName: string, version: number) => {
      versions.calls.push(`switch ${apiName} ${version}`);
      return new Promise<boolean>((done) => {
        release = done;
      });
    };
    const harness = await openConfirm([], versions);
    await confirm();
    await confirm();
    expect(versions.calls).toEqual(['switch AI_RATING 1']);
    await act(async () => release(true));
    await waitFor(() => expect(pageNames(harness.router)).toEqual(['HomeScreen']));
  });
});
