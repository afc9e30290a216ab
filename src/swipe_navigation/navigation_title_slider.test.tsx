/*
 * Checks the small line under a home tab's title at two levels. First the pure subtitleLine
 * function runs over every combination of the feed states, pager positions and flag values tabled
 * here, with the expected result worked out from the table columns. Then the component is rendered
 * inside a service container and a home tabs scope, to show that it gathers those same inputs from
 * its surroundings and draws again when the feed changes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedState } from '@/blocs/feed/feed_state';
import { testFeedBloc } from '@/blocs/feed/test_support';
import { HomeTabsScope } from '@/blocs/home_tabs';
import { EMPTY_HOME_TABS } from '@/blocs/home_tabs/home_tabs_context';
import { loadedFeed, recordingFeedBloc } from '@/blocs/home_tabs/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ValueListenable } from '@/core/streams';
import { KwilloStringsScope } from '@/generated/l10n';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { NavigationTitleSlider, subtitleLine } from './navigation_title_slider';

const PROMPT = 'kwillo.sticker:standard-v1';
const GAME = 'kwillo.sticker:game-v1';
const sticker = (id: string, extra: object = {}, type = PROMPT) =>
  Sticker.fromJson({ id, type, data: {}, ...extra });
const list = (count: number) => Array.from({ length: count }, (_, i) => sticker(`s${i}`));

const loaded = (stickers: Sticker[], currentSticker: Sticker): FeedState =>
  loadedFeed(stickers, currentSticker);

/**
 * The rank comes from indexOf, which compares objects by identity, so the lists are kept in
 * constants and the current sticker is picked out of the same list. A new sticker with an equal id
 * would not be found.
 */
const third = list(5);
const tenth = list(12);
const withSubtitle = [sticker('a'), sticker('b', { subtitle: 'Best friends only' })];
const preview = [sticker('g', { is_preview: true, subtitle: 'never shown' }, GAME)];
/**
 * Only a game counts as being in preview mode; this prompt sticker has the mark too but still gets
 * its rank, #1.
 */
const previewPrompt = [sticker('p', { is_preview: true })];

/**
 * The third field is the expected text: null stands for the empty line, while '' is a text line
 * with nothing in it.
 */
const FEEDS: [string, FeedState, string | null][] = [
  ['not loaded', FeedState.uninitialized(), null],
  ['a game in preview', loaded(preview, preview[0]), 'COMING SOON'],
  [
    'a prompt sticker marked preview',
    loaded(previewPrompt, previewPrompt[0]),
    '#1 TRENDING WITH YOUR FRIENDS',
  ],
  ['a sticker with a subtitle', loaded(withSubtitle, withSubtitle[1]), 'BEST FRIENDS ONLY'],
  ['the third sticker, no subtitle', loaded(third, third[2]), '#3 TRENDING WITH YOUR FRIENDS'],
  ['the ninth sticker', loaded(tenth, tenth[8]), '#9 TRENDING WITH YOUR FRIENDS'],
  ['the tenth sticker', loaded(tenth, tenth[9]), '#9 TRENDING WITH YOUR FRIENDS'],
  ['a current sticker not in the list', loaded(third, sticker('elsewhere')), ''],
];

const ORDER = ['friends', 'kwillo', 'inbox', 'profile'];
/**
 * The line shows only when the pager value equals the index of "kwillo" exactly: 1 in ORDER, 0
 * when it is stored first. Without that name the index is -1, which none of these values match.
 */
const POSITIONS: [string, readonly string[], number, boolean][] = [
  // label, stored order, pager value, whether the line may show there
  ['at rest on the feed', ORDER, 1, true],
  ['mid-swipe', ORDER, 1.5, false],
  ['on another tab', ORDER, 2, false],
  ['feed first, at rest', ['kwillo', 'friends'], 0, true],
  ['an order without "kwillo"', ['friends', 'inbox', 'profile'], 1, false],
];

/**
 * 8 feeds by 5 positions by 2 flag values give 80 cases.
 */
const cases = FEEDS.flatMap(([feedLabel, feed, text]) =>
  POSITIONS.flatMap(([positionLabel, pages, value, mayShow]) =>
    [false, true].map((flag) => ({ feedLabel, feed, text, positionLabel, pages, value, mayShow, flag })),
  ),
);

describe('subtitleLine', () => {
  it.each(cases)(
    '$feedLabel, $positionLabel, flag $flag',
    ({ feed, text, pages, value, mayShow, flag, feedLabel }) => {
      const line = subtitleLine({ feed, pages, flagEnabled: flag, value, comingSoon: 'coming soon' });
      // The flag wins over everything else, so with it on even a loaded feed at rest gives the
      // empty line.
      if (flag || text === null) {
        expect(line).toEqual({ kind: 'empty' });
        return;
      }
      if (line.kind !== 'text') throw new Error('a text line was expected');
      expect(line.text).toBe(text);
      // The text cannot tell these apart, as the rank is capped: index 8 gives #9 and shows, index
      // 9 also gives #9 but has opacity 0.
      const beyondNinth = feedLabel === 'the tenth sticker';
      const shows = mayShow && !beyondNinth && text !== '';
      expect(line.opacity).toBe(shows ? 0.4 : 0);
      // The duration depends on the pager value alone, not on where the feed tab is: 300 at page
      // 0, 100 elsewhere, even when the line is hidden.
      expect(line.durationMs).toBe(value === 0 ? 300 : 100);
    },
  );
});

function flagSource(enabled: boolean): FeatureFlagProvider {
  return {
    initialize: async () => {},
    listenable: () => {
      // The slider reads the flag through value on each build, so a subscription would fail the
      // test here.
      throw new Error('not used');
    },
    value: <V,>(flag: FeatureFlag<V>) => new FeatureFlag<V>(flag.key, flag.value, enabled),
  };
}

/**
 * Takes a plain feed state, which is wrapped in a recording bloc, or a bloc itself, told apart by
 * its state property. A bloc is passed on as it is, so the slider can follow its later changes.
 */
function renderSlider(feed: FeedState | { readonly state: FeedState }, value: number, flag = false) {
  // The slider calls nothing but getPagesNames on this service, so the stub has no more than that.
  const access = { getPagesNames: () => ORDER } as unknown as UserAccessController;
  const container = new ServiceContainerBuilder()
    .value(UserAccessController, access)
    .value(FeatureFlagSourceToken, flagSource(flag))
    .build();
  return render(
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <HomeTabsScope
          value={{
            ...EMPTY_HOME_TABS,
            feedBloc: 'state' in feed ? (feed as never) : recordingFeedBloc(feed),
          }}
        >
          <NavigationTitleSlider title={<span>kwillo</span>} pageListenable={new ValueListenable(value)} />
        </HomeTabsScope>
      </KwilloStringsScope>
    </ServiceProvider>,
  );
}

describe('NavigationTitleSlider', () => {
  it('draws the title with the line read from the feed, the stored order and the flag', () => {
    renderSlider(loaded(third, third[2]), 1);
    expect(screen.getByText('kwillo')).toBeTruthy();
    const line = screen.getByTestId('title-subtitle');
    expect(line.textContent).toBe('#3 TRENDING WITH YOUR FRIENDS');
    expect(line.style.opacity).toBe('0.4');
  });

  it('uses the catalogue text for a game in preview and is transparent off the feed', () => {
    // Page 2 is the inbox: the text is still worked out there, and only the opacity drops to 0.
    renderSlider(loaded(preview, preview[0]), 2);
    const line = screen.getByTestId('title-subtitle');
    expect(line.textContent).toBe('COMING SOON');
    expect(line.style.opacity).toBe('0');
  });

  it("follows the feed's chosen sticker: the coming-soon preview after the featured one", async () => {
    const featured = sticker('f', { is_featured: true, subtitle: 'featured this week' }, GAME);
    const soon = sticker('g', { is_preview: true }, GAME);
    const bloc = testFeedBloc([featured, soon]);
    bloc.add(FeedEvent.load(null, false));
    // The load must finish before the render, or the first line would be the empty one of a feed
    // not yet loaded.
    await bloc.idle();
    renderSlider(bloc, 1);
    // A function, so that each check reads the page afresh after the update.
    const line = () => screen.getByTestId('title-subtitle').textContent;
    expect(line()).toBe('FEATURED THIS WEEK');
    // act lets React finish the redraw caused by the bloc's new state before the next check.
    await act(async () => {
      bloc.add(FeedEvent.updateSticker(soon));
      await bloc.idle();
    });
    expect(line()).toBe('COMING SOON');
    await bloc.close();
  });

  it('with the flag on shows the empty line 18 design points high', () => {
    // The same feed and page show the #3 line when the flag is off, so the flag alone makes the
    // difference.
    renderSlider(loaded(third, third[2]), 1, true);
    expect(screen.queryByTestId('title-subtitle')).toBeNull();
    expect(screen.getByTestId('title-subtitle-empty').style.height).toBe('18px');
  });
});
