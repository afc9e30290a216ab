/*
 * Shows the rating feature's grades, share buttons and share pictures using one sample photo and
 * categories that differ in colour. The scores feed both the grades row and the photo; cardOf then
 * pairs that photo with a category in the wanted colours to get a card. Those samples are
 * constants shared by the sections, while each set of share buttons builds its own holder and
 * remembers its own last press. The whole part can be switched to right-to-left through the page's
 * query.
 */
import { type ReactNode, useState } from 'react';
import { UserScores } from '@/kwillo_api/src/models/rating/user_scores';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { ShareButtonsCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/share_buttons_cubit';
import {
  InstagramSharingCard,
  type SharePicture,
} from '@/mivvy_app_common/instagram_preview_screen/widget_factory/instagram_sharing_card';
import { DedoLabel } from '@/mivvy_app_common/instagram_preview_screen/widgets/dedo_label';
import { GradesRow } from '@/mivvy_app_common/instagram_preview_screen/widgets/grades_row';
import {
  InstagramButton,
  type InstagramButtonProps,
} from '@/mivvy_app_common/instagram_preview_screen/widgets/instagram_button';
import { ShareButtonsScope } from '@/mivvy_app_common/instagram_preview_screen/widgets/share_buttons_scope';
import { SAMPLE_SHARE_COLOURS as C, sampleShareCategory } from '@/mivvy_app_common/testing/rating_fixtures';
import { ShareType } from '@/platform/snapchat/share_type';
import { GalleryItem, served } from './gallery_item';
import styles from './rating_share_gallery.module.css';
import lakeSample from './samples/portrait_lake.svg?no-inline';
import sunsetSample from './samples/portrait_sunset.svg?no-inline';

// Developer page part: the rating feature's score cards, share buttons and share pictures over sample
// categories, with installed apps and a store of their own. Texts here are developer copy.

function category(backgroundColor: string, textColor: string) {
  // The name passed here is the same as the type of the sample photo, so cardOf hands over a photo
  // and a category that belong together. Change both at once.
  return sampleShareCategory('gallery-selfie', backgroundColor, textColor);
}

/**
 * Used as a list by the grades row and as a map inside the photo. Names become the map's keys, so
 * they must be unique: with a repeated name the later score would replace the earlier one.
 */
const SCORES = [
  { name: 'confidence', emoji: '💪', score: 10 },
  { name: 'smile', emoji: '😁', score: 8 },
  { name: '? ? ?', emoji: '❓', score: 7 },
];

/**
 * The scores turn into an object keyed by name, so "smile" becomes an entry with emoji 😁 and score
 * 8, next to short filler texts. The share pictures get their image through a separate prop, not
 * from this imageUrl.
 */
const photo = UserScores.fromJson({
  id: 'gallery-photo',
  userId: 'me',
  type: 'gallery-selfie',
  imageUrl: 'https://example.com/p.jpg',
  scores: Object.fromEntries(
    SCORES.map((s) => [
      s.name,
      { critique: 'c', compliment: 'k', reasoning: 'r', emoji: s.emoji, score: s.score },
    ]),
  ),
});

/**
 * One photo and one category go in, and the first card is taken. The list must not come back
 * empty: [0] would then be undefined, and the grades row reads shareCard from it directly.
 */
const cardOf = (backgroundColor: string, textColor: string) =>
  HomeCardModel.getFilledCards([photo], [category(backgroundColor, textColor)])[0];

/**
 * Width and height are stated by hand, not measured. At 120 × 120 this one is smaller than the 375
 * × 812 share picture it is placed in.
 */
const SMALL_PHOTO: SharePicture = { url: served(lakeSample), width: 120, height: 120 };
/**
 * The opposite case: 1200 × 1600, larger than the share picture in both directions and upright
 * instead of square.
 */
const LARGE_PHOTO: SharePicture = { url: served(sunsetSample), width: 1200, height: 1600 };

/** Share buttons over installed apps and a store of their own. */
function SampleButtons({
  installed,
  stored = null,
  ...props
}: { installed: readonly string[]; stored?: string | null } & Partial<InstagramButtonProps>) {
  const [pressed, setPressed] = useState('');
  // Built once per mount from the first installed and stored values; later changes to those props
  // do not reach it. Rebuilding it on each render would forget the last press.
  const [holder] = useState(() => {
    // A plain variable shared by the getter and saveObject below. Writing it causes no rerender by
    // itself.
    let last = stored;
    return new ShareButtonsCubit(
      { isAppInstalled: async (value) => installed.includes(value) },
      {
        // Has to be a getter: a plain property would copy the starting value and miss later saves.
        get lastShareButtonPressed() {
          return last;
        },
        // The key is ignored, so a save under any key replaces the one remembered value.
        saveObject: async (_key, value) => {
          // Anything but a string is kept as null, the same value as when nothing was stored.
          last = typeof value === 'string' ? value : null;
        },
      },
      () => () => {},
      { handle: (error) => console.error(error) },
    );
  });
  // The props are spread last, so a sample can override the defaults above them; the one with
  // activeShareType snapchat relies on this. The output stays empty until a share handler runs.
  return (
    <ShareButtonsScope holder={holder}>
      <div className={styles.buttons}>
        <InstagramButton
          activeShareType={ShareType.none}
          onInstagramShare={() => setPressed('instagram')}
          onSnapchatShare={() => setPressed('snapchat')}
          onMessageShare={() => setPressed('message')}
          {...props}
        />
        <output className={styles.pressed}>{pressed}</output>
      </div>
    </ShareButtonsScope>
  );
}

function Dark({ children }: { children: ReactNode }) {
  return <div className={styles.dark}>{children}</div>;
}

/**
 * Matched by exact string comparison in SampleButtons, so these must equal the names the holder
 * asks for.
 */
const BOTH = ['com.instagram.android', 'com.snapchat.android'];

/**
 * The id serves as React key and as the end of the test id, for example
 * rating-share-card-snapchat. The forSnapchat flag also decides the share text: the other two
 * samples get an empty one.
 */
const SAMPLE_PICTURES = [
  { id: 'snapchat', background: C.snapchat[0], text: C.snapchat[1], image: SMALL_PHOTO, forSnapchat: true },
  {
    id: 'instagram',
    background: C.instagram[0],
    text: C.instagram[1],
    image: LARGE_PHOTO,
    forSnapchat: false,
  },
  {
    id: 'unreadable',
    background: C.unreadable[0],
    text: C.unreadable[1],
    image: SMALL_PHOTO,
    forSnapchat: false,
  },
];

/** "?rating_share=ar" lays the section out right to left. */
export function RatingShareGallery() {
  // Only the exact value "ar" counts; a missing parameter gives null and leaves the layout as it
  // is.
  const rtl = new URLSearchParams(window.location.search).get('rating_share') === 'ar';
  // With undefined the dir attribute is left out, so the section follows the direction of the page
  // around it. Setting it on this wrapper keeps the other galleries unaffected.
  return (
    <div dir={rtl ? 'rtl' : undefined} className={styles.section}>
      <GalleryItem id="rating-grades-row" title="rating: grades row (3 scores, 4 categories) and tag">
        <Dark>
          <GradesRow
            categories={cardOf(...C.blackOnWhite).shareCard?.fields.categories ?? []}
            scores={SCORES}
            isShareImage={false}
          />
          <DedoLabel shareCard={category(...C.tag).shareCard} />
        </Dark>
      </GalleryItem>
      <GalleryItem id="rating-share-buttons" title="rating: share buttons">
        <Dark>
          <SampleButtons installed={BOTH} />
          <SampleButtons installed={BOTH} stored="imessage" />
          <SampleButtons installed={BOTH} compact />
          <SampleButtons installed={[]} />
          <SampleButtons installed={['com.instagram.android']} instagramLabel="ok reveal" />
          <SampleButtons installed={[]} snapAndMessageLayout />
          <SampleButtons installed={BOTH} stored="ig" activeShareType={ShareType.snapchat} />
        </Dark>
      </GalleryItem>
      <GalleryItem
        id="rating-share-cards"
        title="rating: share pictures (snapchat, instagram, unreadable colours)"
      >
        <div className={styles.cards}>
          {SAMPLE_PICTURES.map((sample) => (
            <div key={sample.id} className={styles.cardFrame} data-testid={`rating-share-card-${sample.id}`}>
              <div className={styles.cardScale}>
                <InstagramSharingCard
                  card={cardOf(sample.background, sample.text)}
                  image={sample.image}
                  size={{ width: 375, height: 812 }}
                  forSnapchat={sample.forSnapchat}
                  shareText={sample.forSnapchat ? 'rate me on dedo' : ''}
                />
              </div>
            </div>
          ))}
        </div>
      </GalleryItem>
    </div>
  );
}
