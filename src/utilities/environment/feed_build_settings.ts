import { settingReaders } from './build_settings';

type Env = Readonly<Record<string, unknown>>;

/**
 * The sticker feed's build settings, read apart from the others so that the first route does not carry
 * them: the built-in "ask me anything" sticker's pictures on the content delivery service, and the ids
 * of the server's ask-me-anything sticker and of the AI-chat sticker.
 */
export interface FeedBuildSettings {
  readonly defaultStickerPictures: {
    readonly smallBackgroundUrl: string;
    readonly backgroundUrl: string;
    readonly titleUrl: string;
  };
  readonly amaStickerId: string;
  readonly aiChatStickerId: string;
}

export function readFeedBuildSettings(
  env: Env = import.meta.env as unknown as Env,
  origin: string = settingReaders.pageOrigin(),
): FeedBuildSettings {
  const { text, url } = settingReaders;
  const cdn = `${origin}/cdn/default_sticker`;
  return Object.freeze({
    defaultStickerPictures: Object.freeze({
      smallBackgroundUrl: url(
        env,
        'VITE_DEFAULT_STICKER_SMALL_BACKGROUND_URL',
        `${cdn}/small_background.png`,
      ),
      backgroundUrl: url(env, 'VITE_DEFAULT_STICKER_BACKGROUND_URL', `${cdn}/background.png`),
      titleUrl: url(env, 'VITE_DEFAULT_STICKER_TITLE_URL', `${cdn}/title.png`),
    }),
    amaStickerId: text(env, 'VITE_AMA_STICKER_ID', '13f17249-51b7-406b-9f32-f83726b51f4b'),
    aiChatStickerId: text(env, 'VITE_AI_CHAT_STICKER_ID', '86ab6c08-06a8-412f-a3a0-8e8a5190ddc3'),
  });
}

let current: FeedBuildSettings | null = null;

/** The feed's settings of this build, read once. */
export function feedBuildSettings(): FeedBuildSettings {
  current ??= readFeedBuildSettings();
  return current;
}
