import { useEffect, useRef, useState } from 'react';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { AskTabSectionsFlags, FriendsLoaded, type FriendsState } from '@/blocs/friends/friends_state';
import { Cubit } from '@/core/bloc/cubit';
import { DataUpdateStrategy } from '@/core/shared_types/shared_enumerations';
import { allTextsLoaded, KwilloStringsScope, loadAllTexts } from '@/generated/l10n';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { FeedScrollController } from '@/screens/ask/widgets/feed_scroll_controller';
import { useFeedTabItems } from '@/screens/ask/widgets/feed_tab_items';
import { FeedTabList } from '@/screens/ask/widgets/feed_tab_list';
import type { FeedListHandle } from '@/screens/ask/widgets/friends_feed_utils';
import { askBenchEntry } from './ask_feed_bench_entries';
import { FeedCardsOnRouter, RecordingTelemetry } from './feed_card_list';

// Developer page of the ask-feed benchmark (bench/ask_feed_frames.ts): a "for you" list of "?count="
// entries (1000 by default) over a holder of its own; `window.__kwilloAskBench.pushBatch(n)` puts n live
// entries at the top as the live socket's batches do and answers how long the merge took.

declare global {
  interface Window {
    __kwilloAskBench?: { pushBatch(size: number): number };
  }
}

/** The benchmark's holder: it takes the states the page gives it and drops the events. */
class BenchHolder extends Cubit<FriendsState> {
  add(_event: FriendsEvent): void {}
  set(next: FriendsState): void {
    this.emit(next);
  }
}

function BenchList() {
  const [count] = useState(() => Number(new URLSearchParams(window.location.search).get('count') ?? 1000));
  const [holder] = useState(
    () =>
      new BenchHolder(
        new FriendsLoaded({
          flags: new AskTabSectionsFlags({ isSearchEnabled: false }),
          forYouFeed: new GetFriendsFeedPayload({
            events: Array.from({ length: count }, (_, n) => askBenchEntry(n)),
          }),
          hasMoreItemsToLoad: false,
        }),
      ),
  );
  const [controller] = useState(() => new FeedScrollController());
  const list = useRef<FeedListHandle>(null);
  const items = useFeedTabItems(holder, FriendsFeedSource.all, list);
  useEffect(() => {
    let next = count;
    window.__kwilloAskBench = {
      pushBatch: (size) => {
        const state = holder.state as FriendsLoaded;
        const fresh = Array.from({ length: size }, () => askBenchEntry(next++));
        const events = [...fresh, ...(state.forYouFeed?.events ?? [])];
        const started = performance.now();
        holder.set(
          state.copyWith({
            forYouFeed: new GetFriendsFeedPayload({ events }),
            dataUpdateStrategy: DataUpdateStrategy.addToBeginning,
          }),
        );
        return performance.now() - started;
      },
    };
    return () => {
      window.__kwilloAskBench = undefined;
    };
  }, [holder, count]);
  return (
    <div data-testid="ask-bench" style={{ position: 'fixed', inset: 0 }}>
      <FeedTabList
        ref={list}
        holder={holder}
        items={items}
        source={FriendsFeedSource.all}
        showSchoolBadge={false}
        scrollController={controller}
        onRefresh={async () => {}}
        insetTop={12}
        insetBottom={86}
        testId="ask-bench-list"
      />
    </div>
  );
}

/**
 * The list once every text is there (the cards read texts that arrive after the first screen's), on a
 * router and services of its own, as the feed card gallery has them.
 */
export function AskFeedBenchPage() {
  const [loaded, setLoaded] = useState(allTextsLoaded);
  const [telemetry] = useState(() => new RecordingTelemetry());
  useEffect(() => {
    let live = true;
    void loadAllTexts().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded ? (
    <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <FeedCardsOnRouter telemetry={telemetry}>
        <BenchList />
      </FeedCardsOnRouter>
    </KwilloStringsScope>
  ) : null;
}
