import { Cubit } from '../../../core/bloc/cubit';
import { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import type { DocumentSnapshot, DocumentStore } from '../../../platform/document_store/document_store';
import type { HapticsPort } from '../../../platform/haptics/haptics_port';
import type { SmsComposer } from '../../../platform/share_targets/share_target_ports';
import { loggingEvent } from '../../../services/logging/logging_event';
import type { LoggingProvider } from '../../../services/logging/logging_provider';
import { HomePageEventLoad } from '../../home_page/bloc/home_page_state';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { PictureFiles } from '../../module_ports';
import type { DedoRepository } from '../../repositories/dedo_repository';
import { fileSizeText, type ImageCompressor } from './image_compression';
import {
  InstagramPreviewLoaded,
  InstagramPreviewLoading,
  InstagramPreviewState,
} from './instagram_preview_state';
import type {
  RatingShareTargets,
  RenderedShareFile,
  ShareCardInput,
  ShareContext,
} from './rating_share_ports';

/** The collection of the score documents the rating service writes. */
export const SCORE_COLLECTION = 'dedo-score-generation';
/** How long the holder waits for a "READY" score before it gives the wait up as failed. */
export const SCORE_WAIT_LIMIT_MS = 120_000;
/** The time between two revealed grades. */
export const REVEAL_STEP_MS = 1000;
/** The share kinds the state's `shareType` names; -1 while none runs. */
export const SHARE_KIND = Object.freeze({ none: -1, snapchat: 1, instagram: 2, textMessage: 3 });
/** How long after a text-message share the result is marked shared. */
export const TEXT_MESSAGE_SHARED_DELAY_MS = 500;
export const DEFAULT_TEXT_MESSAGE = 'Dedo me please so i can get more points';
/** How long after an Instagram or Snapchat share the result is marked shared. */
export const PICTURE_SHARED_DELAY_MS = 100;
export const DEFAULT_INSTAGRAM_LINK_TEXT = 'TAP TO SEE YOUR RATING';
export const DEFAULT_SNAPCHAT_TEXT = 'swipe up to get rated';
export const INSTAGRAM_PACKAGE_NAME = 'com.instagram.android';
/** How much shorter than the screen the story's transparent sticker is. */
export const STORY_OVERLAY_INSET = 35;
/** What the share sheet offers in place of a story when Instagram is missing. */
export const SHARE_SHEET_TITLE = 'Mivvy App';
export const SHARE_SHEET_TEXT = 'Look at this rating';
export const SHARE_SHEET_FILE_TYPE = '*/*';

/** Gives the picture as the person framed it in the result card's crop view. */
export interface CropController {
  framedPicture(): Promise<Blob>;
}

/** A crop controller no crop view has bound yet: it has no picture to give. */
export class UnboundCropController implements CropController {
  private source: (() => Promise<Blob>) | null = null;

  /** Binds the crop view's framing; gives the function that unbinds it. */
  bind(source: () => Promise<Blob>): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = null;
    };
  }

  framedPicture(): Promise<Blob> {
    return this.source ? this.source() : Promise.reject(new Error('No crop view is bound.'));
  }
}

/** What the module's one scoring holder is built with, once, by the rating module's wiring. */
export interface InstagramPreviewDependencies {
  readonly repository: Pick<
    DedoRepository,
    'postDedoPicture' | 'getUserScoreById' | 'updateSharePropertiesItem' | 'setSharedCount'
  > &
    Partial<Pick<DedoRepository, 'notifyShare'>>;
  /** The story, share-sheet and Snapchat targets with their renderings; without them those shares fail. */
  readonly shares?: RatingShareTargets;
  /** The text-message composer; without one a text-message share fails. */
  readonly sms?: Pick<SmsComposer, 'send'>;
  /** The result link of a score: the reply host, "/dedo/" and the score's id. */
  readonly resultLink?: (scoreId: string) => string;
  readonly home: { add(event: HomePageEventLoad): void };
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  readonly haptics: Pick<HapticsPort, 'impact'>;
  readonly compressor: ImageCompressor;
  readonly files: PictureFiles;
  /** Where the holder's console lines go. */
  readonly log?: (line: string) => void;
  /** How long a wait for a "READY" score may last; `SCORE_WAIT_LIMIT_MS` when left out. */
  readonly scoreWaitLimitMs?: number;
}

/**
 * The rating module's one scoring and share holder: from a picked photo to a revealed score. A new
 * photo is compressed, uploaded and posted; the holder then waits on the score's document until the
 * server marks it "READY", fetches the score and reveals it.
 */
export class InstagramPreviewCubit extends Cubit<InstagramPreviewState> {
  /** The cards shared during this run of the app. */
  readonly sharedCardIds = new Set<string>();
  readonly cropController = new UnboundCropController();
  private stopListening: (() => void) | null = null;
  private waitLimit: ReturnType<typeof setTimeout> | null = null;
  private readonly reveals = new Set<ReturnType<typeof setTimeout>>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly documents: DocumentStore,
    private readonly deps: InstagramPreviewDependencies,
  ) {
    super(InstagramPreviewState.loading(''));
    this.log = deps.log ?? ((line) => console.log(line));
  }

  /**
   * The photo a state shows is let go of once the holder shows another (or none): only the result page
   * shows it, and it opens with a photo of its own.
   */
  protected override onChange(change: {
    currentState: InstagramPreviewState;
    nextState: InstagramPreviewState;
  }): void {
    super.onChange(change);
    const shown = change.currentState.localImagePath;
    if (shown !== '' && shown !== change.nextState.localImagePath) this.deps.files.release?.(shown);
  }

  /** Opens a result: a new photo is scored, an existing one is shown with its stored score. */
  async onLoad(card: HomeCardModel, imagePath: string, isNewImage: boolean, userId: string): Promise<void> {
    const wasShared = this.sharedCardIds.has(card.id);
    this.emit(InstagramPreviewState.loading(imagePath));
    if (isNewImage) {
      let scoreId: string | null;
      try {
        const compressed = await this.compressImage(imagePath);
        scoreId = await this.deps.repository.postDedoPicture(compressed, card.id);
      } catch (error) {
        this.failWait();
        throw error;
      }
      // A post that gives no score id leaves nothing to wait for.
      if (scoreId) this.getFirestoreDoc(scoreId, userId);
      else this.failWait();
      return;
    }
    if (!card.scores) throw new Error('The card has no stored score.');
    this.emit(
      InstagramPreviewState.loaded({
        shareType: -1,
        didShare: wasShared,
        localImagePath: imagePath,
        userScore: card.scores,
      }),
    );
  }

  override async close(): Promise<void> {
    const shown = this.state.localImagePath;
    await super.close();
    if (shown !== '') this.deps.files.release?.(shown);
  }

  /** Shows a card's stored score as the result, without a loading step (before sharing that card). */
  showStoredResult(card: HomeCardModel): void {
    if (!card.scores) throw new Error('The card has no stored score.');
    this.emit(
      InstagramPreviewState.loaded({
        shareType: -1,
        didShare: this.sharedCardIds.has(card.id),
        localImagePath: '',
        userScore: card.scores,
      }),
    );
  }

  /** The uploading view has completed: a loading state becomes the empty placeholder result. */
  loadDedoPreview(): void {
    const state = this.state;
    if (state instanceof InstagramPreviewLoaded) return;
    this.emit(
      InstagramPreviewState.loaded({
        shareType: -1,
        didShare: false,
        localImagePath: state.localImagePath,
        userScore: new UserScores({
          id: '',
          userId: '',
          type: '',
          imageUrl: '',
          scores: null,
          lastModifiedAt: null,
        }),
      }),
    );
  }

  /** Writes the photo as the compressed JPEG; fails when the compressor gives no file. */
  async compressImage(path: string): Promise<string> {
    this.log(`>>> Uncompress Image ${await this.getFileSize(path)}`);
    const compressed = await this.deps.compressor.compress(path);
    if (!compressed) throw new Error('Failed to compress the image');
    this.log(`>>> Compressed Image ${await this.getFileSize(compressed)}`);
    return compressed;
  }

  async getFileSize(path: string): Promise<string> {
    return fileSizeText(this.deps.files.read(path)?.blob.size ?? 0);
  }

  /**
   * Waits on the score's document until it says "READY"; an earlier wait ends. A listener error or
   * no "READY" within the wait limit ends the wait as failed.
   */
  getFirestoreDoc(scoreId: string, userId: string): void {
    this.endListener();
    const path = [SCORE_COLLECTION, userId, 'scores', scoreId];
    const onError = (error: unknown) => {
      this.log(`>>>>> error: ${String(error)} <<<<<< `);
      this.deps.logging.trackEvent(loggingEvent('uploadingPictureFailed'));
      this.endListener();
      this.failWait();
    };
    this.waitLimit = setTimeout(() => {
      this.waitLimit = null;
      this.endListener();
      this.failWait();
    }, this.deps.scoreWaitLimitMs ?? SCORE_WAIT_LIMIT_MS);
    this.stopListening = this.documents.listen(
      path,
      (snapshot) => {
        if (isReady(snapshot)) void this.getUserScoreById(scoreId);
      },
      onError,
      onError,
    );
  }

  /** Ends the wait, fetches the score, reloads the home, unlocks the category and shows the score. */
  async getUserScoreById(scoreId: string): Promise<void> {
    try {
      this.endListener();
      const answer = await this.deps.repository.getUserScoreById(scoreId);
      const score = answer.payload.userScore;
      this.deps.home.add(new HomePageEventLoad({ cardId: null }));
      this.deps.repository.updateSharePropertiesItem(score.type).catch(() => {});
      const state = this.state;
      if (state instanceof InstagramPreviewLoading) {
        this.emit(
          InstagramPreviewState.loaded({
            shareType: -1,
            didShare: false,
            localImagePath: state.localImagePath,
            userScore: score,
          }),
        );
      } else {
        this.reveal(score, state.localImagePath);
      }
      this.deps.logging.trackEvent(loggingEvent('uploadingPictureCompleted'));
    } catch {
      this.deps.logging.trackEvent(loggingEvent('uploadingPictureFailed'));
      this.failWait();
    }
  }

  /** Ends a wait that brought no score: the loading state of the same photo, marked failed. */
  private failWait(): void {
    this.emit(InstagramPreviewState.loading(this.state.localImagePath, true));
  }

  /**
   * Shares the shown result (or the card's stored score) as a text message. Only a message the
   * composer sent, or could not tell about, is recorded; a cancelled or failed one records nothing.
   */
  async onImessageSharePressed(card: HomeCardModel, shareText = DEFAULT_TEXT_MESSAGE): Promise<void> {
    await this.shareAsTextMessage(card, shareText);
  }

  /** The text-message share; completes with whether the message was recorded as shared. */
  async shareAsTextMessage(card: HomeCardModel, shareText = DEFAULT_TEXT_MESSAGE): Promise<boolean> {
    const score = this.startShare(card, SHARE_KIND.textMessage);
    return this.guardShare(async () => {
      const { sms, resultLink } = this.deps;
      if (!sms || !resultLink) throw new Error('No text-message composer is bound.');
      const result = await sms.send(`${shareText}\n${resultLink(score.id)}`, []);
      if (result.status === 'cancelled' || result.status === 'failed') {
        this.endShare();
        return false;
      }
      this.recordShare(score);
      this.finishShare(card, TEXT_MESSAGE_SHARED_DELAY_MS, true);
      return true;
    });
  }

  /**
   * Shares the shown result as an Instagram story (or, without Instagram, through the share sheet).
   * The share is recorded only once the target has taken it.
   */
  async shareOnInstagram(
    card: HomeCardModel,
    context: ShareContext,
    shareText = DEFAULT_INSTAGRAM_LINK_TEXT,
  ): Promise<void> {
    const score = this.startShare(card, SHARE_KIND.instagram);
    await this.guardShare(async () => {
      const shares = this.shareTargets();
      const picture = await this.sharePicture(card);
      const sticker = await this.generateRatingSticker(card, context, picture);
      const installed = await shares.isInstagramInstalled();
      const { width, height } = context.screen.size;
      const overlay = await shares.renderer
        .overlay(context, { width, height: height - STORY_OVERLAY_INSET })
        .catch(() => null);
      const link = this.resultLinkOf(score);
      if (installed) {
        const colour = card.shareCard?.fields.backgroundColor;
        await shares.stories.shareToStory({
          stickerImage: overlay?.path ?? null,
          backgroundImage: sticker.path,
          backgroundTopColor: colour,
          backgroundBottomColor: colour,
          linkUrl: link,
          linkText: shareText,
          attributionUrl: '',
          appId: shares.facebookAppId,
        });
        this.recordShare(score);
        this.deps.repository.notifyShare?.().catch(() => {});
        this.deps.logging.trackEvent(loggingEvent('instagramPreviewShareSuccess'));
        this.finishShare(card, PICTURE_SHARED_DELAY_MS, false);
        return;
      }
      this.deps.logging.trackEvent(loggingEvent('instagramPreviewShareFailure'));
      const file = await shares.renderer.shareFile(sticker.path);
      const outcome = await shares.sheet.share({
        subject: SHARE_SHEET_TITLE,
        text: SHARE_SHEET_TEXT,
        files: [{ path: sticker.path, mimeType: SHARE_SHEET_FILE_TYPE, ...(file ? { file } : {}) }],
      });
      if (outcome !== 'shared') {
        this.endShare();
        return;
      }
      this.recordShare(score);
      this.finishShare(card, PICTURE_SHARED_DELAY_MS, true);
    });
  }

  /** Shares the shown result as a Snapchat photo; a send Snapchat refused records nothing. */
  async onSnapSharePressed(
    context: ShareContext,
    card: HomeCardModel,
    shareText = DEFAULT_SNAPCHAT_TEXT,
  ): Promise<void> {
    await this.shareToSnapchat(context, card, shareText);
  }

  /** The Snapchat share; completes with whether Snapchat took the photo. */
  async shareToSnapchat(
    context: ShareContext,
    card: HomeCardModel,
    shareText = DEFAULT_SNAPCHAT_TEXT,
  ): Promise<boolean> {
    this.deps.logging.trackEvent(loggingEvent('snapPreviewRedirected'));
    const score = this.startShare(card, SHARE_KIND.snapchat);
    return this.guardShare(async () => {
      const { renderer } = this.shareTargets();
      const picture = await this.sharePicture(card);
      const input = this.shareCardInput(card, score, picture, true, shareText);
      const photo = await renderer.snapchatPhoto(context, input, this.resultLinkOf(score));
      if (!(await renderer.sendToSnapchat(photo))) {
        this.endShare();
        return false;
      }
      this.recordShare(score);
      this.deps.repository.notifyShare?.().catch(() => {});
      this.deps.logging.trackEvent(loggingEvent('snapPreviewShareSuccess'));
      this.finishShare(card, PICTURE_SHARED_DELAY_MS, true);
      return true;
    });
  }

  /** The Instagram picture of the shown result rendered to a PNG file; fails when nothing was painted. */
  async generateRatingSticker(
    card: HomeCardModel,
    context: ShareContext,
    picture: Blob,
  ): Promise<RenderedShareFile> {
    const score = this.shownScore();
    const input = this.shareCardInput(card, score, picture, false, DEFAULT_SNAPCHAT_TEXT);
    const file = await this.shareTargets().renderer.shareCard(context, input);
    if (!file) throw new Error('The rating picture could not be rendered.');
    return file;
  }

  /** Back to the first state when a session ends. */
  reset(): void {
    this.endListener();
    for (const timer of this.reveals) clearTimeout(timer);
    this.reveals.clear();
    this.sharedCardIds.clear();
    this.emit(InstagramPreviewState.loading(''));
  }

  /** Marks the share as running; gives the score the share is about. */
  private startShare(card: HomeCardModel, kind: number): UserScores {
    const state = this.state;
    if (state instanceof InstagramPreviewLoaded) this.emit(state.copyWith({ shareType: kind }));
    else {
      if (!card.scores) throw new Error('The card has no stored score.');
      const shareType = kind === SHARE_KIND.snapchat ? kind : SHARE_KIND.none;
      this.emit(
        InstagramPreviewState.loaded({
          shareType,
          didShare: false,
          localImagePath: '',
          userScore: card.scores,
        }),
      );
    }
    const score = (this.state as InstagramPreviewLoaded).userScore;
    if (!score) {
      this.endShare();
      throw new Error('The shown result has no score.');
    }
    return score;
  }

  private shareTargets(): RatingShareTargets {
    const shares = this.deps.shares;
    if (!shares) throw new Error('No share targets are bound.');
    return shares;
  }

  private resultLinkOf(score: UserScores): string {
    const { resultLink } = this.deps;
    if (!resultLink) throw new Error('No result link is bound.');
    return resultLink(score.id);
  }

  private shownScore(): UserScores {
    const state = this.state;
    const score = state instanceof InstagramPreviewLoaded ? state.userScore : null;
    if (!score) throw new Error('The shown result has no score.');
    return score;
  }

  /** The photo as framed in the crop view; else the card's stored score picture. */
  private async sharePicture(card: HomeCardModel): Promise<Blob> {
    try {
      return await this.cropController.framedPicture();
    } catch {
      const url = card.scores?.imageUrl;
      if (!url) throw new Error('The card has no stored score picture.');
      return this.shareTargets().renderer.downloadPicture(url);
    }
  }

  private shareCardInput(
    card: HomeCardModel,
    score: UserScores,
    picture: Blob,
    forSnapchat: boolean,
    shareText: string,
  ): ShareCardInput {
    return { card: card.copyWith({ scores: score }), picture, score, forSnapchat, shareText };
  }

  /** A share that fails after its start records nothing and clears the veil; the failure reaches the caller. */
  private async guardShare<T>(share: () => Promise<T>): Promise<T> {
    try {
      return await share();
    } catch (error) {
      this.endShare();
      throw error;
    }
  }

  /** Clears the sharing veil without recording anything. */
  private endShare(): void {
    const state = this.state;
    if (state instanceof InstagramPreviewLoaded) this.emit(state.copyWith({ shareType: SHARE_KIND.none }));
  }

  /** The share bookkeeping: the category shared, one more share counted; neither awaited. */
  private recordShare(score: UserScores): void {
    this.deps.repository.updateSharePropertiesItem(score.type, { isShared: true }).catch(() => {});
    this.deps.repository.setSharedCount().catch(() => {});
  }

  /** Clears the veil; after the delay, a medium impact and the result marked shared. */
  private finishShare(card: HomeCardModel, delayMs: number, addCard: boolean): void {
    this.endShare();
    const timer = setTimeout(() => {
      this.reveals.delete(timer);
      this.deps.haptics.impact('medium');
      if (addCard) this.sharedCardIds.add(card.id);
      const state = this.state;
      if (state instanceof InstagramPreviewLoaded) this.emit(state.copyWith({ didShare: true }));
    }, delayMs);
    this.reveals.add(timer);
  }

  /** One grade a second, each after a medium impact. */
  private reveal(score: UserScores, localImagePath: string): void {
    const grades = score.scores ?? [];
    grades.forEach((_, i) => {
      const timer = setTimeout(() => {
        this.reveals.delete(timer);
        this.deps.haptics.impact('medium');
        this.emit(
          InstagramPreviewState.loaded({
            shareType: -1,
            didShare: false,
            localImagePath,
            userScore: new UserScores({
              id: score.id,
              userId: score.userId,
              type: score.type,
              imageUrl: score.imageUrl,
              scores: grades.slice(0, i + 1),
              lastModifiedAt: null,
            }),
          }),
        );
      }, i * REVEAL_STEP_MS);
      this.reveals.add(timer);
    });
  }

  /** Ends the stored listener and its wait limit. */
  private endListener(): void {
    this.stopListening?.();
    this.stopListening = null;
    if (this.waitLimit !== null) clearTimeout(this.waitLimit);
    this.waitLimit = null;
  }
}

/** A server snapshot of an existing document whose status is exactly "READY". */
function isReady(snapshot: DocumentSnapshot): boolean {
  if (!snapshot.exists || snapshot.fromCache === true) return false;
  const status = snapshot.data?.status;
  return status === 'READY';
}
