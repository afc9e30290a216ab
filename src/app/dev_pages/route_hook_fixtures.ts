import {
  StandardsAboutMe,
  StandardsPreferences,
  type StandardsQuestion,
} from '@/blocs/standards/standards_questions';
import type { ServiceContainer } from '@/core/di';
import { DateTime } from '@/kwillo_api/src/codec';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { StickerAudience } from '@/kwillo_api/src/models/base/sticker_author';
import { EditWrongAnswerRoute, type PageRouteInfo, SelectAnswerRoute, SelectDateAnswerRoute } from '@/router';
import { LeaveGroupRoute } from '@/router/routes';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';

/** Makes a route's argument record from plain values; callbacks record what they are handed. */
export type RouteFixture = (
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
) => PageRouteInfo | Promise<PageRouteInfo>;

const records: string[] = [];

/** What the fixtures' recording callbacks were handed, in order, as text. */
export function routeHookRecords(): readonly string[] {
  return [...records];
}

const questions: readonly StandardsQuestion[] = [...StandardsPreferences.values, ...StandardsAboutMe.values];
const questionOf = (id: unknown): StandardsQuestion =>
  questions.find((q) => q.id === id) ?? StandardsPreferences.religionPreference;

/** The fixture of each route opened by name; a screen that wants its route opened adds a row. */
export const routeFixtures: Readonly<Record<string, RouteFixture>> = {
  SelectAnswerRoute: (_c, options) => {
    const question = questionOf(options.question);
    const option = question.options.find((o) => o.name === options.option) ?? null;
    return new SelectAnswerRoute({ question, option, onSave: (chosen) => records.push(String(chosen)) });
  },
  SelectDateAnswerRoute: (_c, options) =>
    new SelectDateAnswerRoute({
      question: StandardsAboutMe.age,
      initialDate:
        typeof options.initialDate === 'string'
          ? DateTime.parse(options.initialDate)
          : DateTime.local(2001, 3, 5),
      onSave: (chosen) => records.push(chosen.toIso8601String()),
    }),
  EditWrongAnswerRoute: (_c, options) =>
    new EditWrongAnswerRoute({
      questionId: typeof options.questionId === 'string' ? options.questionId : null,
      replyId: typeof options.replyId === 'string' ? options.replyId : null,
    }),
  // The stand-in's group sticker ("stickerId", "st-group" unless given), arranged for the signed-in user:
  // "face" "author" makes them its author, "member" puts them in its audience, "left" takes them out.
  LeaveGroupRoute: async (c, options) => {
    const id = typeof options.stickerId === 'string' ? options.stickerId : 'st-group';
    const sticker = (await c.get(KwilloClient).fetchSticker({ id })).payload?.sticker;
    if (!sticker) throw new Error(`The stand-in has no sticker "${id}".`);
    const userId = c.get(KwilloIdentityContextStorage).identity?.user?.id ?? '';
    const others = (sticker.audiences ?? []).filter((a) => a.userId !== userId);
    const me = new StickerAudience({ userId, displayName: 'me', avatarUrl: '', profilePicture: null });
    const arranged =
      options.face === 'author'
        ? Sticker.fromJson({
            ...(sticker.toJson() as object),
            author: { userId, id: userId, displayName: 'me' },
          })
        : Sticker.fromJson({
            ...(sticker.toJson() as object),
            audiences: (options.face === 'left' ? others : [me, ...others]).map((a) => a.toJson()),
          });
    return new LeaveGroupRoute({ sticker: arranged });
  },
};
