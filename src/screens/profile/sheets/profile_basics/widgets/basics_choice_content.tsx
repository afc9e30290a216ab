import { useState } from 'react';
import {
  ProfileBasicsUtils,
  SocialProfileBasicsAttractedToType,
  SocialProfileBasicsGenderType,
  SocialProfileBasicsRelationshipType,
} from '@/blocs/basics/profile_basics_vocabulary';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import type { EnumMember } from '@/kwillo_api/src/codec';
import { BasicsEditorFrame } from '@/widgets/basics_editors/basics_editor_frame';
import type { BasicsEditorProps } from '@/widgets/basics_editors/basics_editor_props';
import { BasicsWheel } from '@/widgets/basics_editors/basics_wheel';

/** How one closed-choice editor starts and what it shows. */
interface ChoiceEditor<M extends EnumMember> {
  /** Member to label, in wheel order. */
  readonly labels: () => Map<M, string>;
  /** The selection before any answer. */
  readonly unanswered: M;
  /** The selection for a stored text, or null when it names no member. */
  readonly named: (answer: string) => M | null;
  /** The selection when the stored text names no member. */
  readonly fallback: M;
  /** Whether the selected label is shown in a box above the wheel. */
  readonly valueBox: boolean;
  readonly wheelLabel: (strings: KwilloStrings) => string;
  readonly testId: string;
}

/** The member whose name is the stored text. */
const byName =
  <M extends EnumMember>(values: readonly M[]) =>
  (answer: string): M | null =>
    values.find((member) => member.name === answer) ?? null;

/** The selection an editor opens on for a stored answer. */
export function startingChoice<M extends EnumMember>(editor: ChoiceEditor<M>, answer: string): M {
  if (answer === '') return editor.unanswered;
  return editor.named(answer) ?? editor.fallback;
}

const G = SocialProfileBasicsGenderType;
const A = SocialProfileBasicsAttractedToType;
const R = SocialProfileBasicsRelationshipType;

/** The older singular attracted-to words, read as the plural members they stood for. */
const OLDER_ATTRACTED_TO: Readonly<Record<string, SocialProfileBasicsAttractedToType>> = {
  boy: A.boys,
  girl: A.girls,
};

export const GENDER_EDITOR: ChoiceEditor<SocialProfileBasicsGenderType> = {
  labels: ProfileBasicsUtils.getGenderNamesMap,
  unanswered: G.female,
  named: byName(G.values),
  fallback: G.nonBinary,
  valueBox: true,
  wheelLabel: (strings) => strings.profile_basics_item_gender,
  testId: 'basics-gender-editor',
};

export const ATTRACTED_TO_EDITOR: ChoiceEditor<SocialProfileBasicsAttractedToType> = {
  labels: ProfileBasicsUtils.getAttractedToNamesMap,
  unanswered: A.boys,
  named: (answer) =>
    byName(A.values)(answer) ??
    (Object.hasOwn(OLDER_ATTRACTED_TO, answer) ? OLDER_ATTRACTED_TO[answer] : null),
  fallback: A.boys,
  valueBox: true,
  wheelLabel: (strings) => strings.profile_basics_item_attracted_to,
  testId: 'basics-attracted-to-editor',
};

export const RELATIONSHIP_EDITOR: ChoiceEditor<SocialProfileBasicsRelationshipType> = {
  labels: ProfileBasicsUtils.getRelationshipNamesMap,
  unanswered: R.single,
  named: byName(R.values),
  fallback: R.notSure,
  valueBox: false,
  wheelLabel: (strings) => strings.profile_basics_item_relationship_status,
  testId: 'basics-relationship-editor',
};

/**
 * A wheel over a closed answer set: it opens on the stored member (by member name), the fallback
 * member for any other stored text, or the unanswered default; saving passes the selection's stored
 * word.
 */
function ChoiceContent<M extends EnumMember>({
  editor,
  basicsData,
  isSendingValue,
  isSaveFailed,
  onSave,
}: BasicsEditorProps & { readonly editor: ChoiceEditor<M> }) {
  const strings = useStrings();
  const [labels] = useState(editor.labels);
  const members = [...labels.keys()];
  const [selection, setSelection] = useState(() => startingChoice(editor, basicsData.answer));
  return (
    <BasicsEditorFrame
      testId={editor.testId}
      valueBox={
        editor.valueBox ? <span data-testid="basics-editor-value">{labels.get(selection)}</span> : undefined
      }
      isSendingValue={isSendingValue}
      isSaveFailed={isSaveFailed}
      onSave={() => void onSave(selection.value)}
    >
      <BasicsWheel
        entries={members.map((member) => labels.get(member) ?? '')}
        initial={members.indexOf(selection)}
        ariaLabel={editor.wheelLabel(strings)}
        onMoved={(position) => setSelection(members[position] as M)}
      />
    </BasicsEditorFrame>
  );
}

/** The gender editor: a box with the selected gender over the wheel of genders. */
export function BasicsGenderContent(props: BasicsEditorProps) {
  return <ChoiceContent editor={GENDER_EDITOR} {...props} />;
}

/** The attracted-to editor: a box with the selection over the wheel of its four answers. */
export function BasicsAttractedToContent(props: BasicsEditorProps) {
  return <ChoiceContent editor={ATTRACTED_TO_EDITOR} {...props} />;
}

/** The relationship editor: the wheel of statuses, without a box. */
export function BasicsRelationshipContent(props: BasicsEditorProps) {
  return <ChoiceContent editor={RELATIONSHIP_EDITOR} {...props} />;
}
