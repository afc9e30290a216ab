import type { SharingCoreOutcome } from '@/blocs/feed/share_ports';
import type { KwilloStrings } from '@/generated/l10n/kwillo_strings';
import type { StoryHandOver } from '@/platform/share_targets/share_target_ports';
import type { ShareParameterPhoto } from '@/platform/snapchat/share_parameter';
import type { ShareParameterOutcome } from '@/platform/snapchat/share_parameter_factory';
import type { InstagramShareOutcome } from '@/repository/sharing/instagram_share_utility';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { storyAttachmentUrl, storyInstagramLink } from './story_links';
import type { StoryShares } from './story_shares';

/** The diagnostic log of the story shares. */
export const STORY_SHARE_LOG = 'debug.story_utils';

/** The colour of both ends of a search's Instagram story. */
export const SEARCH_STORY_COLOUR = '#8F00FF';

/** A screen or canvas size in logical points. */
export interface StorySize {
  readonly width: number;
  readonly height: number;
}

/** The views the shares draw; the app gives the real renderings. */
export interface StoryShareViews<V> {
  snapchat(props: {
    screen: StorySize;
    title: string;
    text: string;
    pictureUrl: string | null;
    backgroundUrl: string | null;
  }): V;
  search(props: { screen: StorySize; pictureUrl: string | null; title: string; size: StorySize }): V;
  sticker(props: { screen: StorySize; question: string; avatarUrl: string | null }): V;
}

type StoryTexts = Pick<
  KwilloStrings,
  'story_share_title' | 'story_share_sticker_link_text' | 'story_share_sticker_store_link_text'
>;

/** What the story shares work through. */
export interface StoryShareDependencies<V> {
  readonly views: StoryShareViews<V>;
  readonly strings: () => StoryTexts;
  readonly screen: () => StorySize;
  /** The id of the user's latest prompt sticker, none without one. */
  readonly latestPromptStickerId: () => Promise<string | null>;
  /** The own profile's link, none while it is not loaded. */
  readonly profileLink: () => string | null;
  /** The signed-in user's avatar; none when nobody is signed in. */
  readonly signedInAvatar: () => { readonly avatarUrl: string | null } | null;
  readonly replyBaseUrl: string;
  /** The root address of the short-link host. */
  readonly shortLinkRoot: string;
  /** The address of the plain blue sticker background; none draws the canvas's own blue. */
  readonly defaultStickerBackground: string | null;
  /** Loads the story pictures' marker face; never rejects. */
  readonly loadFont: () => Promise<void>;
  /** Pre-loads pictures for the renderings; failures are reported and swallowed. */
  readonly cacheContent: (sources: readonly string[]) => Promise<void>;
  /** Pre-loads vector pictures for the renderings. */
  readonly preloadSvgs: (sources: readonly string[]) => Promise<void>;
  /** The pictures a story rendering loads first, for its picture. */
  readonly picturesToPreload: (pictureUrl: string | null) => readonly string[];
  readonly storeLogos: () => readonly string[];
  readonly shareStamp: () => string;
  readonly shareParameterPhoto: (
    sources: readonly string[],
    link: string,
    waitMs: number,
    view: V,
  ) => Promise<ShareParameterOutcome<ShareParameterPhoto>>;
  /** Sends a payload to Snapchat. */
  readonly shareParameter: (
    parameter: ShareParameterPhoto,
    options: { readonly showNotificationRequestDialog: boolean },
  ) => Promise<SharingCoreOutcome>;
  /** Captures the on-screen view under the key and hands it to Instagram's stories. */
  readonly sharePhotoToInstagram: (
    fileName: string,
    boundaryKey: string,
    linkText: string,
    linkUrl: string,
    stickerImagePath: string | null,
  ) => Promise<InstagramShareOutcome>;
  /** Renders a view off screen to a temporary PNG file; none when nothing was painted. */
  readonly render: (view: V, canvas: StorySize | null) => Promise<string | null>;
  readonly release: (paths: readonly string[]) => void;
  readonly instagram: {
    shareToStory(story: StoryHandOver): Promise<string>;
    canOpenStories(): Promise<boolean>;
    openStories(): Promise<void>;
  };
  readonly wait: (milliseconds: number) => Promise<void>;
}

class StoryShareError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoryShareError';
  }
}

/**
 * Shares a picture story or a search about the user to Snapchat or to an Instagram story. Each share
 * logs its failure under "debug.story_utils" with its name, never rejects, and answers whether the
 * hand-over was made.
 */
export class StoryUtils<V> implements StoryShares {
  constructor(private readonly deps: StoryShareDependencies<V>) {}

  /** The reply link of the latest prompt sticker, else the own profile's link, else none. */
  async attachmentUrl(): Promise<string | null> {
    const latestPromptStickerId = await this.deps.latestPromptStickerId().catch(() => null);
    return storyAttachmentUrl({
      latestPromptStickerId,
      profileLink: this.deps.profileLink(),
      replyBaseUrl: this.deps.replyBaseUrl,
    });
  }

  shareStoryToSnapchat(imageUrl: string | null, text: string): Promise<boolean> {
    return this.guard('shareStoryToSnapchat', async () => {
      const { deps } = this;
      const link = await this.attachmentUrl();
      const background = deps.defaultStickerBackground;
      await Promise.all([
        deps.cacheContent(background ? [background] : []),
        deps.preloadSvgs([deps.shareStamp()]),
        deps.loadFont(),
      ]);
      const view = deps.views.snapchat({
        screen: deps.screen(),
        title: deps.strings().story_share_title,
        text,
        pictureUrl: imageUrl ?? '',
        backgroundUrl: background,
      });
      const built = await deps.shareParameterPhoto(deps.picturesToPreload(imageUrl), link ?? '', 1000, view);
      if (built.status === 'failed') throw built.error;
      const sent = await deps.shareParameter(built.parameter, { showNotificationRequestDialog: false });
      if (sent.kind === 'failed') throw sent.error;
    });
  }

  shareStoryToInstagram(fileName: string, imageUrl: string, boundaryKey: string): Promise<boolean> {
    return this.guard('shareStoryToInstagram', async () => {
      const { deps } = this;
      await Promise.all([
        deps.cacheContent(deps.picturesToPreload(imageUrl)),
        deps.preloadSvgs(deps.storeLogos()),
      ]);
      await deps.wait(200);
      const { link, text } = storyInstagramLink(
        await this.attachmentUrl(),
        deps.shortLinkRoot,
        deps.strings(),
      );
      const outcome = await deps.sharePhotoToInstagram(fileName, boundaryKey, text, link, null);
      if (outcome !== 'shared') throw new StoryShareError('Instagram did not take the story');
    });
  }

  shareSearchReplyToInstagram(imageUrl: string | null, question: string, title: string): Promise<boolean> {
    return this.guard('shareSearchReplyToInstagram', async () => {
      const { deps } = this;
      if (imageUrl === null || imageUrl === '') throw new StoryShareError('The search has no picture');
      await Promise.all([
        deps.cacheContent([imageUrl]),
        deps.cacheContent(deps.picturesToPreload(imageUrl)),
        deps.preloadSvgs(deps.storeLogos()),
      ]);
      const screen = deps.screen();
      const size = { width: screen.width, height: screen.width * 1.773 };
      const files: string[] = [];
      try {
        const background = await deps.render(
          deps.views.search({ screen, pictureUrl: imageUrl, title, size }),
          size,
        );
        if (background === null) throw new StoryShareError('Widget image was null');
        files.push(background);
        const me = deps.signedInAvatar();
        if (me === null) throw new StoryShareError('Nobody is signed in');
        const sticker = await deps.render(
          deps.views.sticker({ screen, question, avatarUrl: me.avatarUrl }),
          null,
        );
        if (sticker !== null) files.push(sticker);
        const root = deps.shortLinkRoot;
        const handed = await deps.instagram.shareToStory({
          stickerImage: sticker,
          backgroundImage: background,
          linkText: deps.strings().story_share_sticker_store_link_text,
          linkUrl: root,
          attributionUrl: root,
          clipboardText: root,
          backgroundTopColor: SEARCH_STORY_COLOUR,
          backgroundBottomColor: SEARCH_STORY_COLOUR,
        });
        if (handed !== 'shared') throw new StoryShareError(`Instagram's stories answered ${handed}`);
        if (await deps.instagram.canOpenStories()) await deps.instagram.openStories();
      } finally {
        if (files.length > 0) deps.release(files);
      }
    });
  }

  private async guard(operation: string, share: () => Promise<void>): Promise<boolean> {
    try {
      await share();
      return true;
    } catch (error) {
      debugLog(STORY_SHARE_LOG, operation, error);
      return false;
    }
  }
}
