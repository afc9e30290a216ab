/*
 * Checks when the profile-tab switch asks its resolver and what it draws meanwhile. A probe
 * component prints the hook's answer, and a counting resolver notes each question, so the tests
 * can tell a reused verdict from a fresh one. The verdict decided ahead lives in a module variable
 * shared by the tests, and is matched by resolver, flag value and user.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { ValueListenable } from '@/core/streams';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { decideProfileTabAhead, useProfileTabSwitch } from './profile_tab_switch';
import { ProfileRequirementResolverToken } from './shell_ports';

/** A provider that reads its stored value afresh on every call, as a parsing provider does. */
function freshReads(value: Record<string, unknown>): FeatureFlagProvider {
  // The clone makes each read a new object with equal content, so a switch that compared values by
  // identity would ask again for nothing.
  const read = <V,>(flag: FeatureFlag<V>) => new FeatureFlag<V>(flag.key, structuredClone(value) as V, true);
  return { initialize: async () => {}, listenable: (f) => new ValueListenable(read(f)), value: read };
}

function Probe({ userId }: { readonly userId: string }) {
  return <span data-testid="switch">{String(useProfileTabSwitch(userId))}</span>;
}

/** A container whose resolver answers `verdict` and notes each question. */
function counting(verdict: boolean) {
  // Each call makes its own resolver object, so a verdict left over from another container cannot
  // match here.
  const asked: unknown[] = [];
  const container = new ServiceContainerBuilder()
    .value(FeatureFlagSourceToken, freshReads({ enabled: true, requirements: [] }))
    .value(ProfileRequirementResolverToken, {
      isProfileTabEnabled: async (configuration) => {
        asked.push(configuration);
        return verdict;
      },
    })
    .build();
  const draw = (userId: string) => (
    <ServiceProvider container={container}>
      <Probe userId={userId} />
    </ServiceProvider>
  );
  return { asked, container, draw };
}

describe('the profile-tab switch', () => {
  it('is false until decided, then the verdict; decided once for equal reads and again for another user', async () => {
    const { asked, draw } = counting(true);
    const view = render(draw('u1'));
    expect(screen.getByTestId('switch').textContent).toBe('false');
    await waitFor(() => expect(screen.getByTestId('switch').textContent).toBe('true'));
    view.rerender(draw('u1'));
    // The second drawing reads an equal flag value for the same user, so the hook's effect does
    // not run again.
    expect(asked).toHaveLength(1);
    view.rerender(draw('u2'));
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('draws a verdict decided ahead for the same user at once, without asking again; a later mount asks afresh', async () => {
    const { asked, container, draw } = counting(true);
    decideProfileTabAhead(container, 'u1');
    // The second call finds the pending entry for the same resolver, value and user and returns
    // early, hence one question.
    decideProfileTabAhead(container, 'u1');
    // An empty async `act` lets the pending promise steps run, so the verdict is stored before the
    // first drawing.
    await act(async () => {});
    expect(asked).toHaveLength(1);
    const view = render(draw('u1'));
    // The first drawing already has it: the shell does not draw again when it comes.
    expect(screen.getByTestId('switch').textContent).toBe('true');
    await act(async () => {});
    expect(asked).toHaveLength(1);
    view.unmount();
    // The first mount emptied the slot when it took the verdict, so this one starts at false and
    // asks a second time.
    render(draw('u1'));
    expect(screen.getByTestId('switch').textContent).toBe('false');
    await waitFor(() => expect(screen.getByTestId('switch').textContent).toBe('true'));
    expect(asked).toHaveLength(2);
  });

  it('takes a verdict decided ahead while it is still on its way, and ignores one for another user', async () => {
    const { asked, container, draw } = counting(true);
    decideProfileTabAhead(container, 'u1');
    // Nothing is awaited since the decision began, so the entry is still undecided: the first
    // drawing shows false, and the effect then waits on the same promise instead of asking again.
    render(draw('u1'));
    expect(screen.getByTestId('switch').textContent).toBe('false');
    await waitFor(() => expect(screen.getByTestId('switch').textContent).toBe('true'));
    expect(asked).toHaveLength(1);

    const other = counting(true);
    decideProfileTabAhead(other.container, 'u1');
    await act(async () => {});
    // Emptied in place, because the resolver pushes into this same array; from here it counts the
    // question for the second user alone.
    other.asked.length = 0;
    render(other.draw('u2'));
    // The probe rendered earlier in this test is still in the document at index 0, so the new one
    // is at index 1.
    expect(screen.getAllByTestId('switch')[1]?.textContent).toBe('false');
    await waitFor(() => expect(other.asked).toHaveLength(1));
  });
});
