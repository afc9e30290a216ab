import { describe, expect, it } from 'vitest';
import { AppContactsCubitToken } from '../../blocs/contacts/app_contacts_cubit_token';
import { RegistrationPermissionsToken, showsPermissionsStep } from '../../blocs/registration_steps';
import type { ContactsCubit } from '../../contacts_utils/contacts_cubit';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxStore, UserAccessController } from '../../core/local_storage';
import {
  DevicePermissionStatus,
  PermissionsProviderToken,
  RecordingPermissionsProvider,
} from '../../core/permissions';
import { RecordingContactsPermissionUpdater } from '../../core/permissions/permissions_test_support';
import { AppLifecycleCubit } from '../../screens/authentication/bloc/app_lifecycle_cubit';
import { SignInBloc } from '../../screens/authentication/bloc/sign_in_bloc';
import { SignInStateUnauthenticated } from '../../screens/authentication/bloc/sign_in_state';
import { RegistrationMarksToken } from '../../screens/authentication/sign_in_services';
import { SignInPermissionsHolderToken } from '../../screens/sign_in_permissions/sign_in_permissions_token';
import { flagsOf, settle } from '../../screens/sign_in_permissions/test_support';
import { LoggingProviderToken } from '../../services/logging';
import { FeatureFlagProviderToken, FirstScreenShownToken } from '../startup_ports';
import { signInFeature } from './sign_in_feature';
import { signInPermissionsFeature } from './sign_in_permissions_feature';

/**
 * Each call gives a fresh container with its own storage and recorders. The argument decides the
 * timing: left out, the token is not registered and the load may start right away.
 */
function container(firstScreenShown?: Promise<void>) {
  const stored = new Map<string, unknown>();
  const contacts = new RecordingContactsPermissionUpdater();
  const permissions = new RecordingPermissionsProvider({
    notifications: { status: DevicePermissionStatus.denied },
    contacts: { status: DevicePermissionStatus.denied },
  });
  const builder = new ServiceContainerBuilder();
  // The sign-in feature's own registrations, with a stand-in sign-in holder in place of its real one.
  const withoutSignInBloc: ServiceContainerBuilder = new Proxy(builder, {
    // Only lazy is replaced; other members are read from the real builder. The feature's first
    // registrations are thus still made on that builder.
    get(target, property) {
      if (property !== 'lazy') return Reflect.get(target, property);
      return (key: unknown, factory: never) => {
        // The real sign-in holder is left out here, so the plain value registered further down is
        // the one the lifecycle holder receives.
        if (key !== SignInBloc) target.lazy(key as never, factory);
        // Returning the proxy keeps the chain inside it. The sign-in holder comes after two other
        // lazy entries, so returning the real builder would let it slip through.
        return withoutSignInBloc;
      };
    },
  });
  signInFeature(withoutSignInBloc);
  signInPermissionsFeature(builder);
  if (firstScreenShown) builder.value(FirstScreenShownToken, firstScreenShown);
  const c = builder
    .value(LoggingProviderToken, { trackEvent: () => {}, updateIdentity: () => {} })
    .value(FeatureFlagProviderToken, flagsOf({ registration_permissions: { requirements: [] } }))
    .value(PermissionsProviderToken, permissions)
    .onDemand(AppContactsCubitToken, async () => contacts as unknown as ContactsCubit)
    .value(BoxStore, {
      // The box's name is ignored: one map serves whatever box is opened, which lets a test read a
      // saved entry by its key alone.
      box: () => ({
        get: (k: string) => stored.get(k),
        put: async (k: string, v: unknown) => void stored.set(k, v),
      }),
    } as unknown as BoxStore)
    .value(UserAccessController, {
      // The phone step starts out as skipped, so a test that expects false at the end shows that
      // its mark arrived.
      phoneRegistrationSkipped: () => true,
      setPhoneRegistrationSkipped: async () => {},
    } as unknown as UserAccessController)
    .value(SignInBloc, { state: new SignInStateUnauthenticated({}), add: () => {} } as unknown as SignInBloc)
    .build();
  return { c, contacts, permissions, stored };
}

describe('the registration-permissions wiring', () => {
  it('creates one holder, loaded once start-up asks for it; the gate follows its states', async () => {
    const { c, stored } = container();
    const gate = c.get(RegistrationPermissionsToken);
    // With no holder loaded yet, the gate has to answer by itself, and its answer is not to show
    // the step.
    expect(showsPermissionsStep(gate.state)).toBe(false);
    // The lifecycle holder, made right after the first screen, starts the holder's load.
    c.get(AppLifecycleCubit);
    // Joins the load instead of making a second holder; the identity check on the next line would
    // fail if each call built its own.
    const bloc = await c.get(SignInPermissionsHolderToken).load();
    expect(await c.get(SignInPermissionsHolderToken).load()).toBe(bloc);
    await settle(bloc);
    expect(showsPermissionsStep(gate.state)).toBe(true);
    // The state is saved as text, so the check looks for a piece of it and does not depend on the
    // other fields or their order.
    expect(stored.get('permissionsStateBlocState')).toContain('"isFeatureFlagEnabled":true');
  });

  it('fetches the holder for the gate and the lifecycle only once the first screen is drawn', async () => {
    // A promise runs its executor at once, so shown is set before it is called; the exclamation
    // mark tells the compiler so.
    let shown!: () => void;
    const firstScreenShown = new Promise<void>((resolve) => {
      shown = resolve;
    });
    const { c } = container(firstScreenShown);
    const gate = c.get(RegistrationPermissionsToken);
    c.get(AppLifecycleCubit);
    // A real pause gives a load started too early the time to show itself; checking at once could
    // pass even if the wait for the screen were missing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(c.get(SignInPermissionsHolderToken).current).toBeUndefined();
    expect(showsPermissionsStep(gate.state)).toBe(false);
    shown();
    await firstScreenShown;
    // Awaiting the promise alone is not enough, as the load only starts from it. A zero timer runs
    // after the pending microtasks, giving the holder time to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const bloc = c.get(SignInPermissionsHolderToken).current;
    expect(bloc).toBeDefined();
    // The expectation above already fails on undefined; the condition is there to narrow the type.
    if (bloc) await settle(bloc);
    expect(showsPermissionsStep(gate.state)).toBe(true);
  });

  it('marks set as the sign-in screen opens fetch the holder only once it is drawn, and reach it in order', async () => {
    let shown!: () => void;
    const firstScreenShown = new Promise<void>((resolve) => {
      shown = resolve;
    });
    const { c } = container(firstScreenShown);
    const holder = c.get(SignInPermissionsHolderToken);
    const marks = c.get(RegistrationMarksToken);
    // The phone mark goes true and then false, so a queue that lost its order could leave it true.
    marks.setPhoneRegistrationSkipped(true);
    marks.setGenderRegistrationSkipped(true);
    marks.setPhoneRegistrationSkipped(false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(holder.current).toBeUndefined();
    shown();
    // Asking for the holder directly can finish before the waiting marks have been passed on,
    // which is the moment the next mark is meant to hit.
    const bloc = await holder.load();
    // A mark set while the earlier ones still wait goes after them, not straight to the holder.
    marks.setGenderRegistrationSkipped(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle(bloc);
    // Sent in order, phone ends as true then false, and gender as true then false. Had the last
    // gender mark overtaken the waiting one, gender would end as true.
    expect([bloc.state.phoneRegistrationSkipped, bloc.state.genderRegistrationSkipped]).toEqual([
      false,
      false,
    ]);
  });

  it('the sign-in screen marks go to the holder, and a return to the foreground re-reads contacts', async () => {
    const { c, contacts } = container();
    // Loading and settling first means the marks meet a live holder here, unlike the waiting marks
    // of the test before.
    const bloc = await c.get(SignInPermissionsHolderToken).load();
    await settle(bloc);
    const marks = c.get(RegistrationMarksToken);
    marks.setPhoneRegistrationSkipped(false);
    marks.setGenderRegistrationSkipped(false);
    marks.setFirstKwilloRegistrationSkipped(false);
    await settle(bloc);
    expect([
      bloc.state.phoneRegistrationSkipped,
      bloc.state.genderRegistrationSkipped,
      bloc.state.firstKwilloRegistrationSkipped,
    ]).toEqual([false, false, false]);
    const before = contacts.calls.length;
    await c.get(AppLifecycleCubit).updateAppLifecycleState('resumed');
    await settle(bloc);
    expect(contacts.calls.slice(before)).toEqual([DevicePermissionStatus.denied]);
  });
});
