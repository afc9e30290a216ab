import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { IconImage } from '@/repository/icon_image';
import { KwilloRouter, routePages } from '@/router';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { testContainer } from '@/testing/test_container';
import { MyIconsCubit } from '../bloc/my_icons_cubit';
import { pageScale } from '../widgets/icons_carousel';
import { MyIconsView } from './my_icons_view';

const DIAMOND = '8f1ed643-67e2-4389-8e3a-51ec080951b8';

const icon = (id: string, active: boolean, imageUri = `https://cdn.test/${id}.png`) =>
  new IconImage({
    id,
    imageUri,
    previewIcon: imageUri,
    lockedIcon: '',
    iconTitle: `title ${id}`,
    backgroundColor: '',
    cardBackgroundColor: '',
    name: id,
    subtext: '',
    active,
  });

async function shown(answer: readonly IconImage[] | null) {
  const logging = new RecordingLoggingProvider();
  const cubit = new MyIconsCubit({ repository: { iconImages: async () => answer }, logging });
  // The sheet's close button pops the app's router.
  const container = testContainer((b) =>
    b.value(KwilloRouter, new KwilloRouter({ pagesMap: routePages({ HomeScreen: () => null }) })),
  );
  const view = render(
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <BlocProvider type={MyIconsCubit} value={cubit}>
          <MyIconsView />
        </BlocProvider>
      </KwilloStringsScope>
    </ServiceProvider>,
  );
  await act(async () => {
    await cubit.load();
  });
  return { cubit, logging, view };
}

const opened = (logging: RecordingLoggingProvider) =>
  logging.events.filter((e) => e.eventName === 'my_icons_sheet_opened').map((e) => e.parameters);

describe('the my-icons sheet', () => {
  it('counts the unlocked icons, starts on the second and records its opening once', async () => {
    const icons = Array.from({ length: 22 }, (_, i) => icon(`i-${i}`, i < 3));
    const { logging, cubit } = await shown(icons);
    expect(screen.getByTestId('my-icons-counter').textContent).toBe('3/22 unlocked');
    expect(screen.getByTestId('my-icons-selected-title').textContent).toBe('title i-1');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      cubit.pageChanged(4);
    });
    expect(screen.getByTestId('my-icons-selected-title').textContent).toBe('title i-4');
    expect(opened(logging)).toEqual([{ unlocked_icons: '3/22' }]);
  });

  it('with one icon starts on it', async () => {
    await shown([icon('only', true)]);
    expect(screen.getByTestId('my-icons-selected-title').textContent).toBe('title only');
  });

  it('shows the error text, not a spinner, when the icons fail to load', async () => {
    const { logging } = await shown(null);
    expect(screen.getByTestId('my-icons-error').textContent).toBe('error loading icons 🤨');
    expect(screen.queryByTestId('icons-carousel')).toBeNull();
    expect(opened(logging)).toEqual([]);
  });

  it('shows the title row and counter without a carousel for no icons', async () => {
    await shown([]);
    expect(screen.getByTestId('my-icons-counter').textContent).toBe('0/0 unlocked');
    expect(screen.queryByTestId('icons-carousel')).toBeNull();
  });

  it('greys locked icons except the diamond and shows the default picture for a file name', async () => {
    await shown([icon('a', true), icon('b', false), icon(DIAMOND, false), icon('c', true, 'icon.png')]);
    const items = screen.getAllByTestId('carousel-item');
    expect(items.map((i) => i.getAttribute('data-unlocked'))).toEqual(['true', 'false', 'true', 'true']);
    expect(items.map((i) => i.hasAttribute('data-default'))).toEqual([false, false, false, true]);
  });
});

describe('pageScale', () => {
  it.each([
    [1, 1, 1],
    [1.2, 1, 0.9],
    [1.4, 1, 0.8],
    [0.5, 0, 0.8],
    [0.5, 1, 0.8],
    [3, 0, 0.8],
  ])('at page %s, page %s has scale %s', (page, index, scale) => {
    expect(pageScale(page, index)).toBeCloseTo(scale, 10);
  });
});
