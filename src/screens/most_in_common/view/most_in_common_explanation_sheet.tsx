import {
  MostInCommonExplanationView,
  type MostInCommonExplanationViewProps,
} from './most_in_common_explanation_view';

export type MostInCommonExplanationSheetProps = MostInCommonExplanationViewProps;

/** The sheet explaining a "most in common" match: it reads nothing but its route's arguments. */
export function MostInCommonExplanationSheet(props: MostInCommonExplanationSheetProps) {
  return <MostInCommonExplanationView {...props} />;
}
