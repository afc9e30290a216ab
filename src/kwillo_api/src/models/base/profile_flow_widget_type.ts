import { enumeration, type MemberType } from '../../codec';

/**
 * The page kinds of the own profile's answer flows. One member is named like each basics question,
 * so a basics question finds its page by name (`ProfileFlowWidgetTypes.byName`).
 */
export const ProfileFlowWidgetType = enumeration('ProfileFlowWidgetType', {
  askMeAnything: 'askMeAnything',
  postAPic: 'postAPic',
  socials: 'socials',
  birthday: 'birthday',
  gender: 'gender',
  school: 'school',
  height: 'height',
  schoolyear: 'schoolyear',
  attractedTo: 'attractedTo',
  relationship: 'relationship',
  location: 'location',
});
export type ProfileFlowWidgetType = MemberType<typeof ProfileFlowWidgetType>;

const byName = new Map<string, ProfileFlowWidgetType>(ProfileFlowWidgetType.values.map((m) => [m.name, m]));

export const ProfileFlowWidgetTypes = {
  /** The page kind named like a member (for example a basics question's name), or null. */
  byName: (name: string): ProfileFlowWidgetType | null => byName.get(name) ?? null,
};
