import type { OwnProfileBarState, StateSource } from '../../blocs/home_tabs/app_bar_sources';
import { UserExtensions } from '../../blocs/open_profile/own_profile_model_mappings';
import type { ProfileModel } from '../../blocs/open_profile/profile_model';
import type {
  OwnProfileSource as ProfileScreenFace,
  OwnProfileSourceEvent as ProfileScreenFaceEvent,
} from '../../blocs/profile/own_profile_source';
import type { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
import {
  ProfileScreenNextQuestion,
  ScrollToTop,
} from '../../blocs/profile_screen/profile_screen_edit_events';
import { ProfileScreenLoad, ProfileScreenLoadContext } from '../../blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '../../blocs/profile_screen/profile_screen_state';
import {
  ProfileScreenBlocStateX,
  ProfileScreenStateLoadedX,
} from '../../blocs/profile_screen/profile_screen_state_x';
import type { OwnProfileNameSink } from '../../core/shared_state/manage_display_name_cubit';
import type { User } from '../../kwillo_api/src/models/auth/user';

/** What the readers of the own profile see of its one holder, each in the form its feature declared. */
export interface ProfileScreenFaces {
  readonly holder: ProfileScreenFace;
  readonly appBar: StateSource<OwnProfileBarState>;
  readonly nameSink: OwnProfileNameSink;
  readonly skipTarget: { nextQuestion(options: { readonly isFromSubmit: boolean }): void };
  /** The signed-in user's handle with the own profile as the holder has it now. */
  readonly ownHandle: (user: User) => ProfileModel;
}

/** The screen a load asked with a home context comes from, as the load's context names it. */
const HOME_CONTEXT = new ProfileScreenLoadContext({ screen: 'home' });

/** The holder's event for an event of the home's face. */
export function holderEventOf(event: ProfileScreenFaceEvent) {
  if (event.kind === 'scrollToTop') return new ScrollToTop({});
  return new ProfileScreenLoad({
    showLoad: event.showLoad,
    // A load asked by a screen action renews the API-error mark when its fetch fails.
    context: event.context ? HOME_CONTEXT : null,
    initialLoad: event.initialLoad,
    answerId: event.answerId,
  });
}

/** A view of the holder's state worked out once per published state, so readers get a stable value. */
function derived<T>(bloc: ProfileScreenBloc, read: (state: ProfileScreenBlocState) => T): StateSource<T> {
  let from = bloc.state;
  let value = read(from);
  const current = () => {
    if (bloc.state !== from) {
      from = bloc.state;
      value = read(from);
    }
    return value;
  };
  return {
    get state() {
      return current();
    },
    subscribe: (listener) =>
      bloc.subscribe(() => {
        const before = value;
        const next = current();
        if (next !== before) listener(next);
      }),
  };
}

/** Keeps the previous value while the new one equals it field by field, so unchanged readings publish nothing. */
function same<T extends object>(read: (state: ProfileScreenBlocState) => T) {
  let last: T | null = null;
  return (state: ProfileScreenBlocState): T => {
    const next = read(state);
    const keys = Object.keys(next) as (keyof T)[];
    if (last && keys.every((key) => Object.is(last?.[key], next[key]))) return last;
    last = next;
    return next;
  };
}

/** The faces of the real holder. */
export function profileScreenFaces(bloc: ProfileScreenBloc): ProfileScreenFaces {
  const clock = bloc.deps.clock;
  const profileState = derived(
    bloc,
    same((state) => ({
      socialProfile: ProfileScreenBlocStateX.socialProfile(state),
      school: ProfileScreenBlocStateX.school(state),
    })),
  );
  const appBar = derived(
    bloc,
    same(
      (state): OwnProfileBarState => ({
        loaded: ProfileScreenBlocState.isLoaded(state),
        isChatEnabled: ProfileScreenBlocStateX.isChatEnabled(state),
        isAiChatUnlocked:
          ProfileScreenBlocState.isLoaded(state) && ProfileScreenStateLoadedX.isAiChatUnlocked(state),
        unansweredBasicsCount: ProfileScreenBlocStateX.unansweredBasicsCount(state),
        requestBirthdayConfirmation: ProfileScreenBlocStateX.requestBirthdayConfirmation(state, clock),
      }),
    ),
  );
  return {
    holder: {
      get state() {
        return profileState.state;
      },
      subscribe: (listener) => profileState.subscribe(listener),
      add: (event) => bloc.add(holderEventOf(event)),
    },
    appBar,
    nameSink: bloc,
    skipTarget: {
      nextQuestion: ({ isFromSubmit }) => bloc.add(new ProfileScreenNextQuestion({ isFromSubmit })),
    },
    ownHandle: (user) =>
      UserExtensions.toProfileModel(user, ProfileScreenBlocStateX.socialProfile(bloc.state)),
  };
}
