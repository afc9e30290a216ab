import type { AnswerProfileButtonProps } from './answer_profile_button';

/** The answers button for tests: a plain mark, with what each drawing was given kept. */
export class RecordingAnswerProfileButton {
  readonly given: AnswerProfileButtonProps[] = [];

  readonly View = (props: AnswerProfileButtonProps) => {
    this.given.push(props);
    return <span data-testid="answer-profile-button" />;
  };
}
