import { type Share, ShareOrigin } from '@/blocs/feed/share_ports';
import type { StickersState } from '@/core/shared_state/stickers_cubit';
import {
  type CreateStickerOptions,
  defaultPromptSticker,
  StickersStateExt,
} from '@/core/shared_state/stickers_cubit';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { MessagePreview } from '@/core/shared_types/message_preview';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { StringExtensions } from '@/extensions/string_extensions';
import type { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { PromptSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';

/** The game the Instagram share of an answer plays. */
export const INSTAGRAM_AMA_GAME = 'kwillo.games:ama-ig-v1';

/** The stickers holder as the share of an answer uses it. */
export interface AnswerStickers {
  readonly state: StickersState;
  createSticker(origin: string, sticker: Sticker, options?: CreateStickerOptions): Promise<Sticker | null>;
}

/** What the share of an answer goes through. */
export interface PlayAmaPorts {
  readonly flowType: AnswerFlowType;
  readonly isSnapchatEnabled: () => boolean;
  readonly stickers: () => Promise<AnswerStickers>;
  readonly share: Share;
  /** The product's own account, added to a question-of-the-day answer. */
  readonly accountMention: string;
  readonly track: (event: LoggingEvent) => void;
  readonly report: (error: unknown) => void;
}

/** The built-in sticker an answer is shared on when the user has none. */
function builtInSticker(snapchat: boolean): Sticker {
  const sticker = defaultPromptSticker();
  if (snapchat) return sticker;
  return new PromptSticker({ ...sticker, data: sticker.data.copyWith({ gameURI: INSTAGRAM_AMA_GAME }) });
}

/**
 * Shares an answer on the user's latest prompt sticker (one is made when there is none): to
 * Snapchat when Snapchat sharing is on, else to Instagram. True once the share went out; false, with
 * the failure reported, otherwise.
 */
export async function playAMA(ports: PlayAmaPorts, question: string, answer: string): Promise<boolean> {
  const origin = ShareOrigin.aiSetupScreen;
  try {
    ports.track(loggingEvent('share_button_pressed', { origin: origin.value }));
    const snapchat = ports.isSnapchatEnabled();
    const stickers = await ports.stickers();
    const sticker =
      StickersStateExt.latestPromptSticker(stickers.state) ??
      (await stickers.createSticker(origin.value, builtInSticker(snapchat)));
    if (sticker === null) return false;
    const reply =
      ports.flowType === AnswerFlowType.questionOfTheDay ? `${answer} ${ports.accountMention}` : answer;
    const outcome = await ports.share({
      kind: 'repost',
      gameData: {},
      origin,
      responsePreview: MessagePreview.text(question),
      sticker,
      attachmentUrl: null,
      replyMessage: reply,
      targetSocialMedia: snapchat ? TargetSocialMedia.snapchat : TargetSocialMedia.instagram,
    });
    if (outcome.kind === 'failed') {
      ports.report(outcome.error);
      return false;
    }
    return true;
  } catch (error) {
    ports.report(error);
    return false;
  }
}

/** What the done action of the answer field goes through. */
export interface DoneActionPorts {
  readonly flowType: AnswerFlowType;
  readonly currentQuestion: () => SocialPrompt | null;
  readonly focusField: () => void;
  readonly track: (event: LoggingEvent) => void;
  /** Opens the public story screen and waits until it closes. */
  readonly openPublicStory: () => Promise<unknown>;
  readonly isInstalled: (packageId: string) => Promise<boolean>;
  /** The share confirmation dialog: true to share. */
  readonly confirmShare: () => Promise<boolean>;
  readonly shareCard: {
    shareButtonPressed(share: Promise<unknown>, target?: TargetSocialMedia): Promise<void>;
  };
  readonly playAMA: (question: string, answer: string) => Promise<boolean>;
  readonly saveResponse: (question: SocialPrompt, answer: string) => Promise<boolean>;
}

export const SNAPCHAT_PACKAGE = 'com.snapchat.android';
export const INSTAGRAM_PACKAGE = 'com.instagram.android';

/** The flow has no question on screen; the answer cannot be saved. */
export class NoCurrentQuestionError extends Error {
  constructor() {
    super('The answer flow has no current question');
    this.name = 'NoCurrentQuestionError';
  }
}

/** Whether to share: always for the question of the day, else as the dialog says when an app can take it. */
async function decideShare(ports: DoneActionPorts): Promise<boolean> {
  const [snapchat, instagram] = await Promise.all([
    ports.isInstalled(SNAPCHAT_PACKAGE).catch(() => false),
    ports.isInstalled(INSTAGRAM_PACKAGE).catch(() => false),
  ]);
  if (ports.flowType === AnswerFlowType.questionOfTheDay) return true;
  if (snapchat || instagram) return ports.confirmShare();
  return false;
}

/**
 * The answer field's done action: a valid answer is shared when decided and then saved, while the
 * share card shows its progress. An answer without a letter, number or emoji does nothing. Answers
 * whether the action ran.
 */
export async function runDoneAction(ports: DoneActionPorts, answer: string): Promise<boolean> {
  ports.focusField();
  if (!StringExtensions.isValidAnswer(answer)) return false;
  ports.track(loggingEvent('social_profile_ama_save'));
  if (ports.flowType === AnswerFlowType.stories) {
    ports.track(loggingEvent('new_story_answer_question_button_pressed'));
  }
  if (ports.flowType === AnswerFlowType.questionOfTheDay) {
    ports.track(loggingEvent('qotd_answer_pressed'));
    await ports.openPublicStory();
  }
  const share = await decideShare(ports);
  const task = (async () => {
    const question = ports.currentQuestion();
    if (share) await ports.playAMA(question?.question ?? '', answer);
    if (question === null) throw new NoCurrentQuestionError();
    await ports.saveResponse(question, answer);
  })();
  await ports.shareCard.shareButtonPressed(task);
  return true;
}

/** The answer field is busy while a share runs and while the flow saves, so one answer is posted once. */
export const answerFieldBusy = (shareLoading: boolean, isSaving: boolean): boolean =>
  shareLoading || isSaving;
