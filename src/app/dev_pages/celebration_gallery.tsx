import { createContext, type ReactNode, useContext, useState } from 'react';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { GalleryItem } from '@/screens/dev_gallery/gallery_item';
import { RPSCustomPainter } from '@/widgets/bubble_outline/bubble_outline';
import {
  ConffetiEmojiAnimation,
  ConffetiWidgetAnimation,
  seededItemRandom,
} from '@/widgets/celebration_effects';
import styles from './celebration_gallery.module.css';

// Developer page part: the celebration effects and the bubble outline. Sample texts are developer
// copy, not texts of the app.

const StageContent = createContext<() => ReactNode>(() => null);

function StageHome() {
  const render = useContext(StageContent);
  const [content] = useState(render);
  return <>{content}</>;
}

/** An effect as the home page of a router of its own, so a tap on its backdrop has a route to pop. */
function Stage({ children }: { children: () => ReactNode }) {
  const [router] = useState(() => {
    const map = new Map(routePages());
    map.set(...page('HomeScreen', StageHome));
    return new KwilloRouter({ pagesMap: map });
  });
  return (
    <div className={styles.stage}>
      <StageContent.Provider value={children}>
        <RouterView router={router} browserHistory={false} />
      </StageContent.Provider>
    </div>
  );
}

const circles = [0, 1, 2, 3, 4, 5].map((i) => <span key={i} className={styles.circle} />);

export function CelebrationGallery() {
  return (
    <>
      <GalleryItem id="gallery-emoji-burst" title="emoji burst (falls once over 10 s)">
        <Stage>
          {() => (
            <ConffetiEmojiAnimation emoji="🎉" random={seededItemRandom(5)}>
              <div className={styles.card}>sample card</div>
            </ConffetiEmojiAnimation>
          )}
        </Stage>
      </GalleryItem>
      <GalleryItem id="gallery-floating-views" title="floating views">
        <Stage>{() => <ConffetiWidgetAnimation items={circles} random={seededItemRandom(9)} />}</Stage>
      </GalleryItem>
      <GalleryItem id="gallery-bubble-outline" title="bubble outline">
        <div className={styles.bubble}>
          <RPSCustomPainter />
          <p className={styles.bubbleText}>sample note in the bubble</p>
        </div>
      </GalleryItem>
    </>
  );
}
