/*
 * Draws one viewer tile as layers: background, optional shade, date, emoji badge and title.
 * Background and title come from a look worked out by the caller, while date and shade are read
 * from the viewer, so both props must describe the same viewer. The tile handles no taps itself.
 */
import type { Viewer } from '@/blocs/viewers/viewer';
import { KwilloResizableImage } from '@/core_image/kwillo_resizable_image';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { EmojiViewsContainer } from '@/widgets/viewer_tiles/emoji_views_container';
import { ViewDateIndicator } from '@/widgets/viewer_tiles/view_date_indicator';
import { ViewItemTitle } from '@/widgets/viewer_tiles/view_item_title';
import styles from '@/widgets/viewer_tiles/viewer_tiles.module.css';
import { showsPhoto, type TileBackground, type ViewerUI } from '@/widgets/viewer_tiles/viewer_ui';

function Background({ background }: { readonly background: TileBackground }) {
  switch (background.kind) {
    case 'photo':
      // The url doubles as the key, so a changed photo mounts a fresh image component instead of
      // reusing the one that held the earlier url.
      return (
        <div className={[styles.fill, styles.photo].join(' ')} data-testid="tile-photo">
          <KwilloResizableImage
            key={background.url}
            url={background.url}
            width={250}
            height={250}
            fit="cover"
          />
        </div>
      );
    case 'plain':
      return (
        <div className={styles.fill} style={{ backgroundColor: background.color }} data-testid="tile-plain" />
      );
    // Relies on the remaining kinds having an asset; adding a kind without one stops this branch
    // from compiling until it gets its own case.
    default:
      return (
        <img
          className={[styles.fill, styles.cover].join(' ')}
          src={kitAssetUrl(background.asset)}
          alt=""
          draggable={false}
          data-testid="tile-card"
        />
      );
  }
}

/** One viewer's tile: its background, date badge, emoji badge and title. */
export function ViewItemSmall({ viewer, look }: { readonly viewer: Viewer; readonly look: ViewerUI }) {
  return (
    <div className={styles.tile} data-testid="viewer-tile">
      <Background background={look.backgroundImage} />
      {showsPhoto(viewer) ? <div className={styles.shade} data-testid="tile-shade" /> : null}
      <ViewDateIndicator date={viewer.dateViewed} type="view" />
      <div className={styles.emojiSlot}>
        <EmojiViewsContainer viewer={viewer} look={look} size="small" />
      </div>
      <ViewItemTitle text={look.text} />
    </div>
  );
}
