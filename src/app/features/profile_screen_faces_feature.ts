import {
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
} from '../../blocs/home_tabs/profile_state_source_token';
import { OwnProfileHandleToken } from '../../blocs/open_profile/own_profile_handle';
import type { OwnProfileSource as ProfileScreenFace } from '../../blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '../../blocs/profile/own_profile_source_token';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import type { ServiceContainer } from '../../core/di';
import { loadOnce } from '../../core/di/on_demand';
import { OwnProfileNameSinkToken } from '../../core/shared_state/own_profile_name_sink_token';
import type { Unsubscribe } from '../../core/streams';
import { QuestionSkipTargetToken } from '../../screens/profile/widgets/question_skip_port';
import type { FeatureRegistration } from '../feature_registrations';
import type { ProfileScreenFaces } from './profile_screen_faces';

const ignore = () => {};

interface Face<S> {
  readonly state: S;
  subscribe?(listener: (state: S) => void): Unsubscribe;
}

/**
 * A face of the own profile's holder before its code is there: `initial` until then, the face's own
 * states once it loaded, and listeners hear of the change. Loading starts at the first lookup; after
 * a failed fetch of the code the next listener fetches again.
 */
function late<S, F extends Face<S>>(load: () => Promise<F>, initial: S) {
  let face: F | null = null;
  const listeners = new Set<(state: S) => void>();
  const tell = (state: S) => {
    for (const listener of [...listeners]) listener(state);
  };
  const follow = () =>
    load().then((loaded) => {
      if (face) return;
      face = loaded;
      // The restored state, if any, reaches those who listen before the first change.
      if (loaded.state !== initial) tell(loaded.state);
      loaded.subscribe?.(tell);
    }, ignore);
  follow();
  return {
    get state(): S {
      return face ? face.state : initial;
    },
    subscribe(listener: (state: S) => void): Unsubscribe {
      listeners.add(listener);
      if (!face) follow();
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const NOT_LOADED: ProfileScreenFace['state'] = Object.freeze({ socialProfile: null, school: null });

/**
 * The own profile's holder where other features reach it: the home's face (also the link actions'),
 * the app-bar state, the display-name sink, the skip pill's target and the own profile handle (the
 * signed-in user with the loaded own profile's link and picture). Each is a small forwarder; the
 * holder and the faces' code load at the first lookup, so the first route carries none of it.
 */
export const profileScreenFacesFeature: FeatureRegistration = (builder) => {
  let faces: (() => Promise<ProfileScreenFaces>) | null = null;
  const load = (c: ServiceContainer) => {
    faces ??= loadOnce(async () => {
      const [module, bloc] = await Promise.all([
        import('./profile_screen_faces'),
        c.get(ProfileScreenBlocHolderToken).load(),
      ]);
      return module.profileScreenFaces(bloc);
    });
    return faces();
  };
  builder
    .lazy(OwnProfileSourceToken, (c): ProfileScreenFace => {
      const holder = late(() => load(c).then((f) => f.holder), NOT_LOADED);
      return {
        get state() {
          return holder.state;
        },
        subscribe: (listener) => holder.subscribe(listener),
        add: (event) => void load(c).then((f) => f.holder.add(event), ignore),
      };
    })
    .lazy(ProfileStateSourceToken, (c) => late(() => load(c).then((f) => f.appBar), PROFILE_NOT_LOADED))
    .lazy(OwnProfileNameSinkToken, (c) => ({
      displayNameChanged: (name) => void load(c).then((f) => f.nameSink.displayNameChanged(name), ignore),
    }))
    .lazy(QuestionSkipTargetToken, (c) => ({
      nextQuestion: (options) => void load(c).then((f) => f.skipTarget.nextQuestion(options), ignore),
    }))
    // The profile as the holder has it once its code is there (loaded at the first call).
    .lazy(OwnProfileHandleToken, (c) => ({
      toProfileModel: async (user) => (await load(c)).ownHandle(user),
    }));
};
