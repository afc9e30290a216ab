/*
 * Draws a story or a search as a picture-sized piece of markup, one component per kind of share.
 * Each root element gets its size and scale from storyScaleVars as inline styles, and the
 * stylesheet places the parts from there. Remote pictures go through StoryPicture, which draws
 * what the surrounding share pictures scope holds for an address, while the stamp and the logos
 * come straight from the bundled files. Text that may be long is cut by cutStoryText and then
 * fitted by ShrinkingText.
 */
import { useStrings } from '@/generated/l10n/strings_scope';
import { cutStoryText } from '@/utilities/story/story_links';
import { useSharePicture } from '@/widgets/share_images/share_pictures_scope';
import { ShrinkingText } from './shrinking_text';
import { type StoryScreen, storyCanvasSize, storyScaleVars } from './story_canvas';
import styles from './story_share.module.css';
import { StorySharePictures } from './story_share_pictures';

/** A story's picture, covering its box; nothing (the box's black) while it is missing. */
function StoryPicture({ url, className }: { url: string | null; className: string }) {
  // The hook is called before the null check because React needs the same hooks to run on every
  // render.
  const picture = useSharePicture(url);
  // With no img element there is no broken-image mark to end up in the shared picture.
  if (picture === null) return null;
  return <img className={className} src={picture.src} alt="" draggable={false} />;
}

export interface StorySnapchatShareWidgetProps {
  readonly screen: StoryScreen;
  /**
   * Drawn as given, neither cut nor shrunk here.
   */
  readonly title: string;
  /**
   * Cut to 170 characters and "..." when longer, then set at 35 points and shrunk as far as 14 to
   * fit its box.
   */
  readonly text: string;
  readonly pictureUrl: string | null;
  /**
   * Null draws no image behind the column.
   */
  readonly backgroundUrl: string | null;
}

/** The story sent to Snapchat: its picture with the share stamp, over its title and its text in marker. */
export function StorySnapchatShareWidget({
  screen,
  title,
  text,
  pictureUrl,
  backgroundUrl,
}: StorySnapchatShareWidgetProps) {
  // The canvas follows from the screen alone: as wide as the screen and as high as the fixed story
  // ratio makes it. A screen 390 points wide gives the scale 390 / 375 = 1.04.
  const canvas = storyCanvasSize(screen);
  return (
    <div
      className={styles.snapCanvas}
      style={storyScaleVars(screen, canvas)}
      data-testid="story-snapchat-share"
    >
      <StoryPicture url={backgroundUrl} className={styles.cover} />
      <div className={styles.snapColumn}>
        <div className={styles.snapPicture}>
          <StoryPicture url={pictureUrl} className={styles.cover} />
          <div className={styles.stampTab}>
            <img className={styles.stamp} src={StorySharePictures.shareStamp} alt="" draggable={false} />
          </div>
        </div>
        <div className={styles.snapTextPart}>
          <p className={styles.snapTitle}>{title}</p>
          <ShrinkingText
            text={cutStoryText(text)}
            size={35}
            smallest={14}
            boxClassName={styles.snapTextBox}
            textClassName={styles.snapText}
          />
        </div>
      </div>
    </div>
  );
}

export interface StoryShareWidgetProps {
  readonly screen: StoryScreen;
  readonly pictureUrl: string | null;
  /**
   * Put into lower case when drawn, so "My Best Day" shows as "my best day"; it is not cut here.
   */
  readonly title: string;
}

/** The story put into an Instagram story: its picture, the app's credit, its title and the store logos. */
export function StoryShareWidget({ screen, pictureUrl, title }: StoryShareWidgetProps) {
  const strings = useStrings();
  const canvas = storyCanvasSize(screen);
  return (
    <div className={styles.storyCanvas} style={storyScaleVars(screen, canvas)} data-testid="story-share">
      <div className={styles.storyPicture}>
        <StoryPicture url={pictureUrl} className={styles.cover} />
        <div className={styles.storyShade} />
      </div>
      <div className={styles.storyFoot}>
        <div className={styles.creditRow}>
          <img className={styles.creditLogo} src={StorySharePictures.sparkleLogo} alt="" draggable={false} />
          <span className={styles.creditText}>{strings.shared_from_kwillo}</span>
        </div>
        <p className={styles.storyTitle}>{title.toLowerCase()}</p>
        <div className={styles.storeRow}>
          <span className={styles.storeText}>{strings.kwillo_app}</span>
          <img className={styles.storeLogo} src={StorySharePictures.appStoreLogo} alt="" draggable={false} />
          <img className={styles.storeLogo} src={StorySharePictures.playStoreLogo} alt="" draggable={false} />
        </div>
      </div>
    </div>
  );
}

export interface StorySearchShareWidgetProps {
  readonly screen: StoryScreen;
  readonly pictureUrl: string | null;
  /**
   * Goes through the same cut as the Snapchat text, so 171 characters become 170 and "...", but
   * its size starts at 25 points instead of 35.
   */
  readonly title: string;
  /** The canvas's size in logical points. */
  readonly size: StoryScreen;
}

/** A search about the user put into an Instagram story: its picture over its title on the app's blue. */
export function StorySearchShareWidget({ screen, pictureUrl, title, size }: StorySearchShareWidgetProps) {
  // Unlike the other two, this canvas takes its size from the size prop rather than from
  // storyCanvasSize, so the caller decides its height.
  return (
    <div
      className={styles.searchCanvas}
      style={storyScaleVars(screen, size)}
      data-testid="story-search-share"
    >
      <div className={styles.searchPicture}>
        <StoryPicture url={pictureUrl} className={styles.cover} />
      </div>
      <div className={styles.searchTitleBox}>
        <div className={styles.searchBand} />
        <ShrinkingText
          text={cutStoryText(title)}
          size={25}
          smallest={14}
          boxClassName={styles.searchTitleFit}
          textClassName={styles.searchTitle}
        />
      </div>
      <img className={styles.searchLogo} src={StorySharePictures.sparkleLogo} alt="" draggable={false} />
    </div>
  );
}
