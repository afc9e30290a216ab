import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '../../core/di';
import { OnDemand } from '../../core/di/on_demand';
import type { RatingModule } from '../rating_module';
import { RatingModuleToken } from '../rating_module_tokens';
import { useRatingEvents } from './rating_events';

function Button() {
  const track = useRatingEvents();
  return (
    <button type="button" onClick={() => track('pressed', { n: 1 })}>
      press
    </button>
  );
}

/** A container whose rating module arrives when the test says, or never. */
function laterModule() {
  const sent: [string, unknown][] = [];
  let arrive: () => void = () => {};
  let fail: () => void = () => {};
  const module = {
    logging: {
      trackEvent: (e: { eventName: string; parameters: unknown }) =>
        void sent.push([e.eventName, e.parameters]),
    },
  } as unknown as RatingModule;
  const onDemand = new OnDemand<RatingModule>(
    () =>
      new Promise((resolve, reject) => {
        arrive = () => resolve(module);
        fail = () => reject(new Error('The chunk could not be fetched.'));
      }),
  );
  const container = new ServiceContainerBuilder().value(RatingModuleToken, onDemand).build();
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <Button />
      </ServiceProvider>
    </StrictMode>,
  );
  return { sent, arrive: () => arrive(), fail: () => fail() };
}

describe("the rating module's analytics events", () => {
  it('wait for the module when its code is not there yet, and are sent once it comes', async () => {
    const later = laterModule();
    fireEvent.click(screen.getByRole('button'));
    expect(later.sent).toEqual([]);
    await act(async () => later.arrive());
    expect(later.sent).toEqual([['pressed', { n: 1 }]]);
  });

  it('are dropped, without a failure reaching the view, when the code cannot be fetched', async () => {
    const later = laterModule();
    fireEvent.click(screen.getByRole('button'));
    await act(async () => later.fail());
    expect(later.sent).toEqual([]);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
