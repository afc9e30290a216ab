import { useState } from 'react';
import { KwilloStringsScope } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { feedCardItem, postJson } from '@/screens/ask/widgets/feed_card/recents_item_fixtures';
import { GalleryItem, served } from '@/screens/dev_gallery/gallery_item';
import lakeSample from '@/screens/dev_gallery/samples/portrait_lake.svg?no-inline';
import sunsetSample from '@/screens/dev_gallery/samples/portrait_sunset.svg?no-inline';
import { FeedCardList, FeedCardsOnRouter, RecordingTelemetry, TelemetryLog } from './feed_card_list';
import styles from './feed_card_list.module.css';

// Developer page part: the ask tab's feed card in its states, in a scrolling list of the school tab
// over a recording telemetry queue, with a control that inserts an entry at the top. Names, questions
// and places are sample copy, not texts of the app. "?feedcard=ar" shows it in Arabic, right to left.

const MIN = 60_000;
const DAY = 24 * 60 * MIN;

const picture = (url: string) => [{ id: url, data: { answer: url } }];

/** One card of each kind, newest first. */
export function sampleFeedCards(now: number): FriendsFeedItem[] {
  const at = (ago: number) => new Date(now - ago).toISOString();
  return [
    feedCardItem('maya', {
      displayName: 'Maya Lopez',
      eventTime: at(20_000),
      isFriend: true,
      school: true,
      author: { gender: 'female', school: 'Maple Grove High' },
      profilePictures: picture(served(sunsetSample)),
      views: { total: 5, profiles: [] },
    }),
    feedCardItem('ben', {
      displayName: 'Ben',
      eventTime: at(5 * MIN),
      mostInCommon: true,
      author: { gender: 'male', city: 'Austin' },
      data: postJson('post-ben', 'what would you do with a free day?', 'sleep in, then tacos'),
    }),
    feedCardItem('noor', {
      displayName: 'Noor',
      eventTime: at(3 * 60 * MIN),
      school: true,
      commonFriendsCount: 3,
      author: { gender: 'non-binary', school: 'Maple Grove High' },
      profilePictures: picture(served(lakeSample)),
    }),
    feedCardItem('alexandria-long', {
      displayName: 'Alexandria Catherine Montgomery',
      eventTime: at(2 * DAY),
      commonFriendsCount: 1,
      author: { gender: 'female' },
      data: postJson('post-alex', 'best song to wake up to?', 'here comes the sun'),
    }),
    feedCardItem('me', {
      displayName: 'Sam',
      eventTime: at(40 * DAY),
      data: postJson('post-me', 'what is your hidden talent?', 'i can juggle three oranges'),
    }),
    feedCardItem('kai', {
      displayName: 'Kai',
      data: postJson('post-kai', 'favourite rainy day film?', ''),
    }),
    feedCardItem('lee', { displayName: '', link: 'https://kwillo.example/lee_park', data: null }),
  ];
}

let inserted = 0;

/** A new entry for the top of the list, each with an id of its own. */
function newcomer(now: number): FriendsFeedItem {
  inserted += 1;
  return feedCardItem(`new-${inserted}`, {
    displayName: `Newcomer ${inserted}`,
    eventTime: new Date(now).toISOString(),
    commonFriendsCount: 2,
    data: postJson(`post-new-${inserted}`, 'tea or coffee?', 'tea, always'),
  });
}

/** The cards in the school tab's list, the telemetry they sent, and the insert control. */
export function FeedCardGallery() {
  const [telemetry] = useState(() => new RecordingTelemetry());
  const [items, setItems] = useState(() => sampleFeedCards(Date.now()));
  const arabic = new URLSearchParams(window.location.search).get('feedcard') === 'ar';
  return (
    <KwilloStringsScope locale={arabic ? { languageCode: 'ar' } : { languageCode: 'en', countryCode: 'US' }}>
      <div dir={arabic ? 'rtl' : 'ltr'}>
        <GalleryItem id="gallery-feed-cards-section" title="feed cards: school tab">
          <FeedCardsOnRouter telemetry={telemetry}>
            <FeedCardList
              items={items}
              source={FriendsFeedSource.school}
              showSchoolBadge
              testId="gallery-feed-cards"
              className={styles.galleryList}
            />
          </FeedCardsOnRouter>
          <button
            type="button"
            data-testid="gallery-feed-cards-insert"
            onClick={() => setItems((current) => [newcomer(Date.now()), newcomer(Date.now()), ...current])}
          >
            insert two entries at the top
          </button>
          <TelemetryLog telemetry={telemetry} />
        </GalleryItem>
      </div>
    </KwilloStringsScope>
  );
}
