import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { StoryCubit } from '@/blocs/story/story_cubit';
import { StoryCubitToken } from '@/blocs/story/story_token';
import { sampleStory } from '@/blocs/story/test_support';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloRouter, RegenerateStoryRoute, RouterView, routePages } from '@/router';
import { testContainer } from '@/testing/test_container';
import { RegenerateStoryModal } from './regenerate_story_modal';

async function renderModal() {
  const started: string[] = [];
  const cubit = {
    generateStory: async (story: { id: string }) => void started.push(story.id),
  } as unknown as StoryCubit;
  const container = testContainer((b) => b.onDemand(StoryCubitToken, async () => cubit));
  await container.get(StoryCubitToken).load();
  const router = new KwilloRouter({
    pagesMap: routePages({
      HomeScreen: () => <p>home</p>,
      RegenerateStoryRoute: () => <RegenerateStoryModal profileStory={sampleStory('srch-9')} />,
      TrainingImageRoute: () => <p>training</p>,
    }),
  });
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false} />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  await act(async () => void router.push(new RegenerateStoryRoute({ profileStory: sampleStory('srch-9') })));
  return { router, started };
}

describe('RegenerateStoryModal', () => {
  it('"regenerate just this photo" starts the story and leaves the sheet open', async () => {
    const { router, started } = await renderModal();
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: 'regenerate just this photo' })),
    );
    expect(started).toEqual(['srch-9']);
    expect(router.stack.at(-1)?.name).toBe('RegenerateStoryRoute');
  });

  it('"my face is wrong" replaces the sheet with the training picture sheet', async () => {
    const { router, started } = await renderModal();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'my face is wrong' })));
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'TrainingImageRoute']);
    expect(started).toEqual([]);
  });
});
