import { useEffect, useState } from 'react';
import { KwilloStringsScope } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { feedCardItem, postJson } from '@/screens/ask/widgets/feed_card/recents_item_fixtures';
import { FeedCardList, FeedCardsOnRouter, RecordingTelemetry } from './feed_card_list';
import styles from './feed_card_list.module.css';

// Developer page of the feed-card benchmark (bench/feed_card_frames.ts): makes "?count=" sample entries
// (500 by default) at once, then shows nothing until `window.__kwilloFeedCardBench.mount()` lists them
// as the ask tab does, all cards watched by the one shared visibility observer. The page counts the
// displayed events the cards send in `window.__kwilloFeedCardBench.displayed`.

declare global {
  interface Window {
    __kwilloFeedCardBench?: { mount(): void; displayed: number };
  }
}

const MIN = 60_000;
const GENDERS = ['female', 'male', 'non-binary'] as const;

/** `count` entries of mixed kinds: friends, schools, mutual friends, long answers, no post. */
function benchItems(count: number, now: number): FriendsFeedItem[] {
  return Array.from({ length: count }, (_, i) =>
    feedCardItem(`bench-${i}`, {
      displayName: i % 9 === 0 ? `A Rather Long Sample Name ${i}` : `Sample ${i}`,
      eventTime: new Date(now - i * 37 * MIN).toISOString(),
      isFriend: i % 4 === 0,
      mostInCommon: i % 7 === 0,
      school: i % 3 === 0,
      commonFriendsCount: i % 5,
      author: { gender: GENDERS[i % 3], school: i % 2 === 0 ? 'Maple Grove High' : null, city: 'Austin' },
      data:
        i % 11 === 0
          ? null
          : postJson(
              `bench-post-${i}`,
              'what is something you would never do again?',
              i % 2 === 0 ? 'skydiving' : 'eat a whole pizza by myself at midnight before an exam',
            ),
    }),
  );
}

function BenchList() {
  const [telemetry] = useState(() => new RecordingTelemetry());
  const [all] = useState(() =>
    benchItems(Number(new URLSearchParams(window.location.search).get('count') ?? 500), Date.now()),
  );
  const [items, setItems] = useState<FriendsFeedItem[] | null>(null);
  useEffect(() => {
    const bench = { mount: () => setItems(all), displayed: 0 };
    window.__kwilloFeedCardBench = bench;
    const stop = telemetry.events.subscribe((events) => {
      bench.displayed = events.filter((event) => event.type === 'friends_feed_item_displayed').length;
    });
    return () => {
      stop();
      window.__kwilloFeedCardBench = undefined;
    };
  }, [all, telemetry]);
  if (items === null) return null;
  return (
    <FeedCardsOnRouter telemetry={telemetry}>
      <FeedCardList
        items={items}
        source={FriendsFeedSource.all}
        testId="feed-card-bench-scroller"
        className={styles.benchList}
      />
    </FeedCardsOnRouter>
  );
}

export function FeedCardBenchPage() {
  return (
    <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <BenchList />
    </KwilloStringsScope>
  );
}
