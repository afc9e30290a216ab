import { Cubit } from '@/core/bloc';
import type { RandomSource } from '@/core/shared_types/random_source';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { BackgroundResponsePayload } from '@/kwillo_api/src/models/responses/background_response';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { StickerPromptStyle } from '@/widgets/prompt_styles';
import { ShufflePrompts } from '../model/shuffle_prompts';

/** How long after a background was picked (and the rating request closed) it is applied. */
export const BACKGROUND_APPLY_DELAY_MS = 1000;

export interface EditorTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: EditorTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface EditStickerDeps {
  readonly logger: { trackEvent(event: LoggingEvent): unknown };
  /** Whether the user has rated the app already. */
  readonly isAppRated: () => Promise<boolean> | boolean;
  readonly random?: RandomSource;
  readonly timers?: EditorTimers;
}

export class EditStickerState {
  constructor(readonly sticker: Sticker) {}
  equals(other: unknown): boolean {
    return other instanceof EditStickerState && other.sticker.equals(this.sticker);
  }
}

type StickerChange = Parameters<GameSticker['copyWith']>[0] &
  Parameters<Exclude<Sticker, GameSticker>['copyWith']>[0];

function copySticker(sticker: Sticker, change: StickerChange): Sticker {
  return sticker instanceof GameSticker ? sticker.copyWith(change) : sticker.copyWith(change);
}

/**
 * The editor's working copy of one sticker. Every change makes a new copy; the sticker it was opened
 * with is never written back anywhere. Closing the holder drops a background still waiting to apply.
 */
export class EditStickerCubit extends Cubit<EditStickerState> {
  readonly initialSticker: Sticker;
  private readonly shuffleList: ShufflePrompts;
  private readonly timers: EditorTimers;
  private pendingBackground: { handle: unknown; resolve: () => void } | null = null;
  private backgroundRun = 0;

  constructor(
    initialSticker: Sticker,
    private readonly deps: EditStickerDeps,
  ) {
    super(new EditStickerState(initialSticker));
    this.initialSticker = initialSticker;
    this.shuffleList = new ShufflePrompts(deps.random);
    this.timers = deps.timers ?? globalTimers;
  }

  get sticker(): Sticker {
    return this.state.sticker;
  }

  /** Whether the working copy equals, field by field, the sticker the editor was opened with. */
  get isUnchanged(): boolean {
    return this.state.sticker.equals(this.initialSticker);
  }

  private track(event: LoggingEvent): void {
    void this.deps.logger.trackEvent(event);
  }

  textChanged(text: string): void {
    const sticker = this.state.sticker;
    this.emit(
      new EditStickerState(copySticker(sticker, { data: sticker.data.copyWith({ promptText: text }) })),
    );
  }

  styleSelected(style: StickerPromptStyle): void {
    const sticker = this.state.sticker;
    this.emit(
      new EditStickerState(
        copySticker(sticker, { data: sticker.data.copyWith({ promptFontFamily: style.fontFamily }) }),
      ),
    );
  }

  /** Draws the next built-in prompt and applies it as a text change; gives the prompt. */
  shuffle(): string {
    this.track(loggingEvent('shuffle_button_pressed'));
    const prompt = this.shuffleList.next();
    this.textChanged(prompt);
    return prompt;
  }

  focusPressed(): void {
    this.track(loggingEvent('pompt_edit_button_pressed'));
  }

  trendingPressed(): void {
    this.track(loggingEvent('feed_trending_button'));
  }

  backgroundButtonPressed(): void {
    this.track(loggingEvent('edit_sticker_background_button_pressed'));
  }

  closePressed(): void {
    this.track(loggingEvent('close_button_pressed'));
  }

  deleteConfirmed(): void {
    this.track(loggingEvent('delete_sticker_confirmed'));
  }

  ratingConfirmed(): void {
    this.track(loggingEvent('dedo_confirmed'));
  }

  /**
   * A background was picked in the sheet: recorded at once; when the app is not rated yet the rating
   * request comes first (`askForRating` resolves when it closed); a second later, if the editor is
   * still open, the sticker takes the background's pictures, colour and theme. Resolves whether it
   * was applied.
   */
  async backgroundSelected(
    background: BackgroundResponsePayload,
    askForRating: () => Promise<void>,
  ): Promise<boolean> {
    this.track(EventLoggerEvents.backgroundSelected(background.themeUri ?? ''));
    const run = ++this.backgroundRun;
    let rated = true;
    try {
      rated = await this.deps.isAppRated();
    } catch {
      rated = true;
    }
    if (!rated && !this.isClosed) await askForRating();
    if (this.isClosed || run !== this.backgroundRun) return false;
    this.cancelPendingBackground();
    await new Promise<void>((resolve) => {
      const handle = this.timers.setTimeout(() => {
        this.pendingBackground = null;
        resolve();
      }, BACKGROUND_APPLY_DELAY_MS);
      this.pendingBackground = { handle, resolve };
    });
    // A later pick, or the editor's closing, replaces this one.
    if (this.isClosed || run !== this.backgroundRun) return false;
    const sticker = this.state.sticker;
    this.emit(
      new EditStickerState(
        copySticker(sticker, {
          backgroundImageUrl: background.backgroundImageUrl,
          stickerImageUrl: background.stickerImageUrl,
          data: sticker.data.copyWith({
            backgroundColorHex: background.colorHex,
            themeURI: background.themeUri,
          }),
        }),
      ),
    );
    return true;
  }

  private cancelPendingBackground(): void {
    const pending = this.pendingBackground;
    if (!pending) return;
    this.pendingBackground = null;
    this.timers.clearTimeout(pending.handle);
    pending.resolve();
  }

  override async close(): Promise<void> {
    await super.close();
    this.cancelPendingBackground();
  }
}
