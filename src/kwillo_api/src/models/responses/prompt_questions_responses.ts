import '@/kwillo_api/src/generated/records/models/responses/prompt_questions_responses';
import { f, record } from '../../codec';
import { SocialPrompt } from '../base/social_prompt';

/** The AI-written question of a game sticker. */
export class GetAiStickerQuestionsPayload extends record(
  'GetAiStickerQuestionsPayload',
  { question: f.text() },
  { kind: 'plain' },
) {}

/** The answer of the AI sticker question. */
export class GetAiStickerQuestionsResponse extends record(
  'GetAiStickerQuestionsResponse',
  { status: f.text(), payload: f.record(GetAiStickerQuestionsPayload) },
  { kind: 'plain' },
) {}

/** The questions of a dice game. */
export class GetDiceListQuestionsPayload extends record(
  'GetDiceListQuestionsPayload',
  { diceList: f.list(f.record(SocialPrompt)) },
  { kind: 'plain' },
) {}

/** The answer of a dice game's question list. */
export class GetDiceListQuestionsResponse extends record(
  'GetDiceListQuestionsResponse',
  { status: f.text(), payload: f.record(GetDiceListQuestionsPayload) },
  { kind: 'plain' },
) {}

/** The AI-suggested questions of a profile's chat. */
export class AISuggestedMessagesResponse extends record(
  'AISuggestedMessagesResponse',
  { questions: f.list(f.text()) },
  { kind: 'plain' },
) {}
