import type {
  InstagramStories,
  MessengerShare,
  ShareOutcome,
  SmsComposer,
  StoryHandOver,
  XShare,
} from './share_target_ports';
import type { SmsResult } from './sms_result';

/** What a recording hand-over answers: an outcome, or a failure it rejects with. */
type Answer = ShareOutcome | Error;

function answer(value: Answer): Promise<ShareOutcome> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** The text hand-overs for tests: keeps each text (with its recipients) and answers as told. */
export class RecordingTextShare implements SmsComposer, XShare, MessengerShare {
  readonly shared: { readonly text: string; readonly recipients?: readonly string[] }[] = [];

  constructor(public outcome: Answer = 'shared') {}

  /** What the next text messages answer. */
  smsResult: SmsResult = { status: 'sent', raw: 'sent' };

  send(text: string, recipients: readonly string[]): Promise<SmsResult> {
    this.shared.push({ text, recipients });
    return Promise.resolve(this.smsResult);
  }

  compose(text: string, recipients?: readonly string[]): Promise<ShareOutcome> {
    this.shared.push(recipients ? { text, recipients } : { text });
    return answer(this.outcome);
  }

  shareText(text: string): Promise<ShareOutcome> {
    this.shared.push({ text });
    return answer(this.outcome);
  }
}

/** Instagram for tests: keeps each story and direct text, and whether the stories address was opened. */
export class RecordingInstagramStories implements InstagramStories {
  readonly stories: StoryHandOver[] = [];
  readonly directTexts: string[] = [];
  opened = 0;

  constructor(
    public canOpen = true,
    public outcome: Answer = 'shared',
  ) {}

  shareToStory(story: StoryHandOver): Promise<ShareOutcome> {
    this.stories.push(story);
    return answer(this.outcome);
  }

  async canOpenStories(): Promise<boolean> {
    return this.canOpen;
  }

  async openStories(): Promise<void> {
    this.opened += 1;
  }

  shareToDirect(text: string): Promise<ShareOutcome> {
    this.directTexts.push(text);
    return answer(this.outcome);
  }
}
