/*
 * Checks the argument records and the route classes built on them. The first group compares each
 * record's printed text, which pins field order, defaults and the way values are shown, then
 * checks freezing and default lists. The second group walks through the exports of the routes
 * module and checks that names, records and parameters agree. Adding, renaming or reordering a
 * field or route can therefore fail here even when the code compiles.
 */
import { describe, expect, it } from 'vitest';
import { ProfileModel, ProfileOrigin } from '../../blocs/open_profile/profile_model';
import { AiGradesType } from '../../kwillo_api/src/models/base/ai_grades_type';
import type { PageRouteInfo } from '../route';
import * as routes from '../routes';
import * as A from '.';

/**
 * The smallest model that the records accept; it prints as ProfileModel(u1), so the user id is the
 * one value that shows up in the expected texts.
 */
const profile = new ProfileModel({
  userId: 'u1',
  displayName: '',
  link: '',
  isCreatorMode: false,
  isFriend: false,
});
/**
 * Shared by the cases that need a function; a record prints it as Closure, without its name or
 * body.
 */
const callback = () => {};

describe('argument records', () => {
  // Each row holds a label, a builder and the expected text. The builder is a function, so a
  // constructor that throws fails its own case instead of stopping the whole table from being set
  // up.
  it.each<[string, () => object, string]>([
    [
      'every field in order, defaults filled',
      () => new A.EnterPhoneRouteArgs(),
      'EnterPhoneRouteArgs{key: null, shouldPopToRoot: true, registrationFlow: false, showSkipButton: null, ' +
        'showBackButton: null, theme: EnterPhoneTheme.blue, onSkipPressed: null, onPhoneRegistered: null, subtitle: null}',
    ],
    [
      'a list default',
      () => new A.AuthenticationModalScreenArgs(),
      'AuthenticationModalScreenArgs{key: null, methods: [snapchat]}',
    ],
    [
      'an empty list',
      () => new A.AlsoKnowsRouteArgs({ alsoKnows: [] }),
      'AlsoKnowsRouteArgs{key: null, alsoKnows: []}',
    ],
    [
      'an enumeration default',
      () => new A.RevealSuccessRouteArgs(),
      'RevealSuccessRouteArgs{key: null, userId: null, inviteeContactName: null, type: RevealSuccessModalType.unlockViews}',
    ],
    [
      'a flag default',
      () => new A.SearchResultsRouteArgs(),
      'SearchResultsRouteArgs{key: null, initialQuery: null, autofocus: false}',
    ],
    [
      'a number default',
      () => new A.AiGradesExpandableArgs(),
      'AiGradesExpandableArgs{key: null, initialTab: 0}',
    ],
    [
      'a number default and an absent text',
      () => new A.DedoHomePageWidgetArgs(),
      'DedoHomePageWidgetArgs{key: null, tabIndex: 0, cardId: null}',
    ],
    [
      'key last',
      () => new A.AiMsgReplyRouteArgs(),
      'AiMsgReplyRouteArgs{aiListMessageReply: null, questionId: null, replyId: null, editAnswer: false, ' +
        'title: null, subtitle: null, showReportButton: true, showRevealButton: true, shareAfterEditing: true, key: null}',
    ],
    [
      'key last, with two absent texts',
      () => new A.EditWrongAnswerRouteArgs(),
      'EditWrongAnswerRouteArgs{questionId: null, replyId: null, key: null}',
    ],
    [
      "key last, a callback and the opener's model",
      () => new A.ShareToContactsRouteArgs({ profile, shareText: 'hi' }),
      'ShareToContactsRouteArgs{profile: ProfileModel(u1), shareText: hi, inviteToUnlock: false, key: null}',
    ],
    [
      'key last among fourteen fields',
      () =>
        new A.ProfileShellRouteArgs({
          userId: 'u1',
          profile,
          origin: ProfileOrigin.likes,
          profileType: A.ProfileTypeOrigin.friendProfile,
        }),
      'ProfileShellRouteArgs{userId: u1, profile: ProfileModel(u1), origin: ProfileOrigin(likes), ' +
        'profileType: ProfileTypeOrigin.friendProfile, relationshipType: null, eventData: null, sticker: null, ' +
        'showMostInCommonExplanation: false, chatWebviewCubit: null, profileModalBloc: null, searchQuery: null, ' +
        'smartSearchQuery: null, aiGradeStartSection: null, key: null}',
    ],
    [
      'a relationship default between required fields',
      () =>
        new A.ReplyStickerRouteArgs({
          profile,
          eventData: null,
          sticker: null,
          // A marker in the holder's place: the record only keeps and shows it.
          profileModalBloc: new (class ProfileModalBloc {})() as never,
          chatWebviewCubit: new (class ChatWebviewCubit {})() as never,
          notificationRelationshipType: null,
        }),
      'ReplyStickerRouteArgs{profile: ProfileModel(u1), relationshipType: RelationshipType.unknown, eventData: null, ' +
        "sticker: null, heroTag: null, profileModalBloc: Instance of 'ProfileModalBloc', " +
        "chatWebviewCubit: Instance of 'ChatWebviewCubit', notificationRelationshipType: null, key: null}",
    ],
    [
      'callbacks are named, not dumped',
      () => new A.EditProfileAnswerBottomSheetRouteArgs({ answerId: 'a1', onSuccessCallback: callback }),
      'EditProfileAnswerBottomSheetRouteArgs{key: null, answerId: a1, onSuccessCallback: Closure, aiAnswersFlow: false}',
    ],
    [
      'an explicit value over a default',
      () =>
        new A.AnswerFlowRouteArgs({
          socialProfile: {} as never,
          flowType: A.AnswerFlowType.redFlags,
          isLastQuestion: true,
        }),
      'AnswerFlowRouteArgs{key: null, socialProfile: Instance of object, dismissAfterSelection: false, ' +
        'widgetToEdit: null, isLastQuestion: true, firstWidgetType: null, flowType: AnswerFlowType.redFlags, ' +
        'onPopInvoked: null, questions: null}',
    ],
    [
      'the AI-grade option defaults',
      () =>
        new A.AiGradeOptionsRouteArgs({
          hide: false,
          onHidePressed: callback,
          onSharePressed: callback,
          aiGradesType: AiGradesType.starSign,
          themeStyle: { toString: () => 'ThemeStyleData()' } as never,
          profileType: A.ProfileTypeOrigin.profileTab,
        }),
      'AiGradeOptionsRouteArgs{key: null, hide: false, onHidePressed: Closure, onSharePressed: Closure, ' +
        'canShare: true, aiGradesType: AiGradesType.starSign, themeStyle: ThemeStyleData(), ' +
        'profileType: ProfileTypeOrigin.profileTab, showEditSectionButton: true}',
    ],
    [
      'the slideshow picture default',
      () => new A.SlideshowImageRouteArgs({ pictureId: 'p1', themeStyle: { toString: () => 'T' } as never }),
      'SlideshowImageRouteArgs{key: null, pictureId: p1, themeStyle: T, profileType: ProfileTypeOrigin.profileTab}',
    ],
    [
      'the question sheet defaults',
      () =>
        new A.AskMeAnythingQuestionSheetArgs({
          socialProfile: { toString: () => 'S' } as never,
          widgetToEdit: null,
        }),
      'AskMeAnythingQuestionSheetArgs{key: null, socialProfile: S, type: AskMeAnythingQuestionSheetType.create, ' +
        'widgetToEdit: null, initialQuestion: null, forcePriority: null, shouldShowDeleteIcon: false, ' +
        'modalTitle: null, origin: null, searchId: null}',
    ],
  ])('%s', (_, build, text) => {
    // The text must match in full, so a new field on a listed record needs its name and value
    // added at the right place in the row. For example, the slideshow picture built without
    // profileType has to end in ProfileTypeOrigin.profileTab.
    expect(String(build())).toBe(text);
  });

  // These records have optional fields only. Giving one of their fields a default would make this
  // test fail, because the value would no longer be null.
  it.each<[string, () => object]>([
    ['AskUsAnythingRouteArgs', () => new A.AskUsAnythingRouteArgs()],
    ['InviteToUnlockViewsSmallRouteArgs', () => new A.InviteToUnlockViewsSmallRouteArgs()],
    ['InviteToUnlockViewsExpandedRouteArgs', () => new A.InviteToUnlockViewsExpandedRouteArgs()],
    ['ViewersCollectionArgs', () => new A.ViewersCollectionArgs()],
    ['CopyProfileLinkSheetArgs', () => new A.CopyProfileLinkSheetArgs()],
  ])('%s can be built with no arguments, every field none', (name, build) => {
    const args = build() as Record<string, unknown>;
    // Absent fields must read null, not undefined: the strict comparison tells the two apart.
    expect(Object.values(args).every((v) => v === null)).toBe(true);
    // Checks the printed class name and that key comes first, without tying the test to the
    // remaining fields.
    expect(String(args).startsWith(`${name}{key: null`)).toBe(true);
  });

  it('is frozen and holds what it carries by reference', () => {
    // Plain objects stand in for the holder and the message, which is enough because the record
    // never looks inside them.
    const inboxBloc = { state: 'loaded' } as unknown as A.InboxHandle;
    const message = { id: 'm1' } as unknown as A.InboxMessage;
    const args = new A.MessageReplyRouteArgs({ message, inboxBloc });
    expect(Object.isFrozen(args)).toBe(true);
    // toBe compares identity, so a copy with equal contents would fail.
    expect(args.inboxBloc).toBe(inboxBloc);
    // Freezing is shallow. Were the holder frozen along with the record, it could no longer change
    // its own state.
    expect(Object.isFrozen(inboxBloc)).toBe(false);
    // Modules run in strict mode, where assigning to a property of a frozen object throws instead
    // of being ignored. The cast gets past the compiler so that the run-time guard is what is
    // tested.
    expect(() => {
      (args as unknown as { message: unknown }).message = {};
    }).toThrow();
  });

  it('never shares a changeable default list between records', () => {
    const first = new A.AuthenticationModalScreenArgs();
    // The default list is itself frozen, so no screen can add a method that would then appear in
    // another record's default.
    expect(Object.isFrozen(first.methods)).toBe(true);
    // An explicit null is kept and does not fall back to the default; leaving methods out gives
    // the snapchat list, while passing null gives null.
    expect(new A.AuthenticationModalScreenArgs({ methods: null }).methods).toBeNull();
  });
});

/**
 * Loosens the constructor so that the loops can pass an empty object to every route, including
 * those whose records have required fields.
 */
type AnyRouteClass = (new (init?: object) => PageRouteInfo) & { routeName: string; argsType: unknown };

/**
 * A module's namespace lists its run-time exports and no types, so each value exported from routes
 * is taken for a route class here. Exporting a helper from that module would raise the count and
 * fail the checks below.
 */
const routeClasses = Object.entries(routes as unknown as Record<string, AnyRouteClass>);

describe('route classes', () => {
  it('carry their own name as route name, and the record of that name with "Args"', () => {
    // Guards against a route being dropped or added unnoticed; change the number together with the
    // routes module.
    expect(routeClasses).toHaveLength(145);
    for (const [exportName, RouteClass] of routeClasses) {
      // The name is a string kept apart from the export, so a rename has to change both.
      expect(RouteClass.routeName).toBe(exportName);
      // Building with an empty object shows that required fields are enforced by the types and not
      // by the constructor, which must not throw here.
      const route = new RouteClass({});
      expect(route.routeName).toBe(exportName);
      if (RouteClass.argsType === null) {
        // A route that declares no record type must hold null, not an empty record.
        expect(route.args).toBeNull();
      } else {
        // The record is found by name, so ProfileShellRoute needs ProfileShellRouteArgs. The
        // lookup goes through the index, and a record not exported there comes back undefined,
        // which makes the instance check fail.
        const recordName = exportName + 'Args';
        expect(route.args).toBeInstanceOf((A as unknown as Record<string, new () => object>)[recordName]);
      }
    }
  });

  it('carry empty parameters and fragment, except the profile shell path and the sign-in query', () => {
    // Collects the names of the routes that have at least one path or query parameter when built
    // from an empty object.
    const withParams = routeClasses
      .map(([name, RouteClass]) => [name, new RouteClass({})] as const)
      .filter(
        ([, route]) => Object.keys(route.rawPathParams).length + Object.keys(route.rawQueryParams).length > 0,
      )
      .map(([name]) => name);
    // Sign-in appears because its default methods list becomes a query parameter. The profile
    // shell does not, since without a userId its path parameters have no entry; the case below
    // builds it with one.
    expect(withParams).toEqual(['AuthenticationModalScreen']);
    for (const [, RouteClass] of routeClasses) expect(new RouteClass({}).fragment).toBe('');

    // The profile shell needs a real userId to show its path parameter, so it is built with all
    // four required fields.
    const shell = new routes.ProfileShellRoute({
      userId: 'U',
      profile: new ProfileModel({
        userId: 'U',
        displayName: '',
        link: '',
        isCreatorMode: false,
        isFriend: false,
      }),
      origin: ProfileOrigin.deeplink,
      profileType: A.ProfileTypeOrigin.friendProfile,
    });
    // The id reaches both the path parameters and the record, and the next checks confirm that
    // nothing goes into the query.
    expect(shell.rawPathParams).toEqual({ userId: 'U' });
    expect(shell.rawQueryParams).toEqual({});
    expect(shell.args?.userId).toBe('U');

    // Built with no argument at all, so the query value has to come from the record's default and
    // not from the caller.
    const signIn = new routes.AuthenticationModalScreen();
    expect(signIn.rawQueryParams).toEqual({ methods: ['snapchat'] });
    expect(signIn.rawPathParams).toEqual({});
  });
});
