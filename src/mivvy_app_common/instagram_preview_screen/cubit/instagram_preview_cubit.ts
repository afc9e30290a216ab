import { Cubit } from '../../../core/bloc/cubit';
import { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import type { DocumentSnapshot, DocumentStore } from '../../../platform/document_store/document_store';
import type { HapticsPort } from '../../../platform/haptics/haptics_port';
import type { SmsComposer } from '../../../platform/share_targets/share_target_ports';
import { loggingEvent } from '../../../services/logging/logging_event';
import type { LoggingProvider } from '../../../services/logging/logging_provider';
import { HomePageEventLoad } from '../../home_page/bloc/home_page_state';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { PictureFiles } from '../../mivvy_registry';
import type { DedoRepository } from '../../repositories/dedo_repository';
import { fileSizeText, type ImageCompressor } from './image_compression';
import {
  InstagramPreviewLoaded,
  InstagramPreviewLoading,
  InstagramPreviewState,
} from './instagram_preview_state';

/** The collection of the score documents the rating service writes. */
export const SCORE_COLLECTION = 'dedo-score-generation';
/** The time between two revealed grades. */
export const REVEAL_STEP_MS = 1000;
/** The share kinds the state's `shareType` names; -1 while none runs. */
export const SHARE_KIND = Object.freeze({ none: -1, snapchat: 1, instagram: 2, textMessage: 3 });
/** How long after a text-message share the result is marked shared. */
export const TEXT_MESSAGE_SHARED_DELAY_MS = 500;
export const DEFAULT_TEXT_MESSAGE = 'Dedo me please so i can get more points';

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

export interface InstagramPreviewServices {
  readonly repository: Pick<
    DedoRepository,
    'postDedoPicture' | 'getUserScoreById' | 'updateSharePropertiesItem' | 'setSharedCount'
  >;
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
  private readonly reveals = new Set<ReturnType<typeof setTimeout>>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly documents: DocumentStore,
    private readonly services: InstagramPreviewServices,
  ) {
    super(InstagramPreviewState.loading(''));
    this.log = services.log ?? ((line) => console.log(line));
  }

  /** Opens a result: a new photo is scored, an existing one is shown with its stored score. */
  async onLoad(card: HomeCardModel, imagePath: string, isNewImage: boolean, userId: string): Promise<void> {
    const wasShared = this.sharedCardIds.has(card.id);
    this.emit(InstagramPreviewState.loading(imagePath));
    if (isNewImage) {
      const compressed = await this.compressImage(imagePath);
      const scoreId = await this.services.repository.postDedoPicture(compressed, card.id);
      if (scoreId) this.getFirestoreDoc(scoreId, userId);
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
    const compressed = await this.services.compressor.compress(path);
    if (!compressed) throw new Error('Failed to compress the image');
    this.log(`>>> Compressed Image ${await this.getFileSize(compressed)}`);
    return compressed;
  }

  async getFileSize(path: string): Promise<string> {
    return fileSizeText(this.services.files.read(path)?.blob.size ?? 0);
  }

  /** Waits on the score's document until it says "READY"; an earlier wait ends. */
  getFirestoreDoc(scoreId: string, userId: string): void {
    this.endListener();
    const path = [SCORE_COLLECTION, userId, 'scores', scoreId];
    const onError = (error: unknown) => {
      this.log(`>>>>> error: ${String(error)} <<<<<< `);
      this.services.logging.trackEvent(loggingEvent('uploadingPictureFailed'));
    };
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
      const answer = await this.services.repository.getUserScoreById(scoreId);
      const score = answer.payload.userScore;
      this.services.home.add(new HomePageEventLoad({ cardId: null }));
      this.services.repository.updateSharePropertiesItem(score.type).catch(() => {});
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
      this.services.logging.trackEvent(loggingEvent('uploadingPictureCompleted'));
    } catch {
      this.services.logging.trackEvent(loggingEvent('uploadingPictureFailed'));
    }
  }

  /**
   * Shares the shown result (or the card's stored score) as a text message. Only a message the
   * composer sent, or could not tell about, is recorded; a cancelled or failed one records nothing.
   */
  async onImessageSharePressed(card: HomeCardModel, shareText = DEFAULT_TEXT_MESSAGE): Promise<void> {
    const score = this.startShare(card, SHARE_KIND.textMessage);
    try {
      const { sms, resultLink } = this.services;
      if (!sms || !resultLink) throw new Error('No text-message composer is bound.');
      const result = await sms.send(`${shareText}\n${resultLink(score.id)}`, []);
      if (result.status === 'cancelled' || result.status === 'failed') {
        this.endShare();
        return;
      }
    } catch (error) {
      this.endShare();
      throw error;
    }
    this.recordShare(score);
    this.finishShare(card, TEXT_MESSAGE_SHARED_DELAY_MS, true);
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

  /** Clears the sharing veil without recording anything. */
  private endShare(): void {
    const state = this.state;
    if (state instanceof InstagramPreviewLoaded) this.emit(state.copyWith({ shareType: SHARE_KIND.none }));
  }

  /** The share bookkeeping: the category shared, one more share counted; neither awaited. */
  private recordShare(score: UserScores): void {
    this.services.repository.updateSharePropertiesItem(score.type, { isShared: true }).catch(() => {});
    this.services.repository.setSharedCount().catch(() => {});
  }

  /** Clears the veil; after the delay, a medium impact and the result marked shared. */
  private finishShare(card: HomeCardModel, delayMs: number, addCard: boolean): void {
    this.endShare();
    const timer = setTimeout(() => {
      this.reveals.delete(timer);
      this.services.haptics.impact('medium');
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
        this.services.haptics.impact('medium');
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

  private endListener(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}

/** A server snapshot of an existing document whose status is exactly "READY". */
function isReady(snapshot: DocumentSnapshot): boolean {
  if (!snapshot.exists || snapshot.fromCache === true) return false;
  const status = snapshot.data?.status;
  return status === 'READY';
}
