import { isolatedText } from '@/core_ui/others_text';
import type { KwilloStrings } from '@/generated/l10n/kwillo_strings';
import type { MarkupRun } from '@/generated/l10n/rich_text';
import {
  type FriendInCommon,
  FriendInCommonX,
} from '@/kwillo_api/src/models/responses/get_friends_in_common_response';

/** How many friends in common the line names. */
export const NAMED_FRIENDS = 3;

type Texts = Pick<
  KwilloStrings,
  'friends_in_common_section_also_knows' | 'and_keyword' | 'friends_in_common_section_others'
>;

/**
 * The words of the friends-in-common line as plain and bold runs: "also knows", then up to three
 * names joined by ", " and "and", then "and N others" when more are in common than are named. The
 * names are runs of their own, so no name is ever read as markup, and each is isolated (its direction
 * controls tamed), so no name reorders the words around it.
 */
export function friendsInCommonRuns(
  texts: Texts,
  people: readonly FriendInCommon[],
  totalCount: number,
): MarkupRun[] {
  const named = people
    .slice(0, NAMED_FRIENDS)
    .map((person) => isolatedText(FriendInCommonX.displayNameOrUsername(person)));
  const others = totalCount - named.length;
  const and = ` ${texts.and_keyword} `;
  const runs: MarkupRun[] = [{ text: `${texts.friends_in_common_section_also_knows} `, bold: false }];
  const bold = (text: string) => runs.push({ text, bold: true });
  const plain = (text: string) => runs.push({ text, bold: false });
  if (named.length === 1) bold(named[0]);
  if (named.length === 2) {
    bold(named[0]);
    plain(and);
    bold(named[1]);
  }
  if (named.length === 3) {
    bold(named[0]);
    plain(', ');
    bold(named[1]);
    plain(others > 0 ? ', ' : and);
    bold(named[2]);
  }
  if (others > 0) {
    plain(and);
    bold(texts.friends_in_common_section_others(others));
  }
  return runs;
}
