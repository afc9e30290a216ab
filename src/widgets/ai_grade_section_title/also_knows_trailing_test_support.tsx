import type { AlsoKnowsTrailingWidgetProps } from './also_knows_trailing';

/** The also-knows title's end for tests: shows how many people it was given. */
export function RecordingAlsoKnowsTrailing({ alsoKnows }: AlsoKnowsTrailingWidgetProps) {
  return <span data-testid="also-knows-trailing">{alsoKnows.length}</span>;
}
