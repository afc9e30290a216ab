import '@/generated/records/screens/profile/new_profile/answer_flow/bloc/answer_flow_state';
import { held } from '@/core/bloc/held_kind';
import { LoadStatus } from '@/core/bloc/load_status';
import { enumeration, f, type MemberType, record } from '@/kwillo_api/src/codec';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';

/** The sheet's pager, which the holder moves to the next page. */
export interface AnswerFlowPager {
  nextPage(options: { readonly durationMs: number; readonly curve: 'easeInOut' }): Promise<void>;
}

/** The answer field's text, which the holder clears when a page is skipped. */
export interface AnswerTextController {
  clear(): void;
}

export const AnswerFlowPageKind = enumeration('AnswerFlowPageKind', {
  /** A question to answer in words. */
  question: 'question',
  /** One basics question with its editor. */
  basics: 'basics',
  /** Posting a profile picture. */
  picture: 'picture',
});
export type AnswerFlowPageKind = MemberType<typeof AnswerFlowPageKind>;

/** One page of a flow as the sheet draws it. */
export class AnswerFlowPage extends record('AnswerFlowPage', {
  kind: f.enumeration(AnswerFlowPageKind),
  /** The page's identity: a basics page's question name, else its kind and position. */
  key: f.text(),
  /** A question page's question; none when the flow needs more answers than it has questions. */
  prompt: f.record(SocialPrompt).nullable(),
  /** A basics page's question. */
  basicsQuestion: f.enumeration(ProfileBasicsType).nullable(),
  /** A basics page's current answer in the profile. */
  basicsAnswer: f.record(SocialWidgetBasicsData).nullable(),
  /** The page offers a skip action (and every basics and picture page does). */
  canSkip: f.bool().default(false),
  /** A basics page links to the list of basics questions. */
  showListButton: f.bool().default(true),
  /** A basics page drawn on the sheet's light background with rounded top corners. */
  onLightBackground: f.bool().default(false),
}) {}

/** The question-page key at a position; never a basics question's name. */
export const questionPageKey = (position: number): string => `question-${position}`;
/** The picture-page key at a position; never a basics question's name. */
export const picturePageKey = (position: number): string => `picture-${position}`;

/** One run of a question flow: its pages, where it stands, and what is being loaded or saved. */
export class AnswerFlowLoad extends record(
  'AnswerFlowLoad',
  {
    socialProfile: f.record(SocialProfile).nullable(),
    questions: f.list(f.record(AnswerFlowPage)).default([]),
    currentQuestionIndex: f.int().default(0),
    /** The sheet's pager, compared by identity. */
    controller: held<AnswerFlowPager>('controller').nullable(),
    isDismissed: f.bool().default(false),
    isMoving: f.bool().default(false),
    /**
     * Where the flow's load stands: loading until its pages are there (and while a basics page is
     * brought forward), empty when it found nothing to ask, failed when the questions or the profile
     * could not be had (the sheet offers a retry and a way to close).
     */
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
    currentQuestion: f.record(SocialPrompt).nullable(),
    currentAnswer: f.text().nullable(),
    answeredCount: f.int().default(0),
    requiredCount: f.int().default(5),
    isSaving: f.bool().default(false),
    /** The last save failed or was refused: the page says so and keeps the typed answer. */
    saveFailed: f.bool().default(false),
  },
  { copyWith: true, textName: 'AnswerFlowState.load' },
) {}

export type AnswerFlowState = AnswerFlowLoad;

export const AnswerFlowState = {
  /** The state before loading, over the sheet's pager. */
  initial: (controller: AnswerFlowPager): AnswerFlowState => new AnswerFlowLoad({ controller }),
};
