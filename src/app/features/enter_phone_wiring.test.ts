/*
 * Exercises the phone screen's ports against small containers that hold just the tokens a case
 * needs. A fake permissions holder publishes states through a stream and records events as text,
 * so a case can push a state in at one end and read what the port hands out at the other. One
 * group covers a loaded, an absent and a late holder; the other covers the flag reload. The ports
 * must be subscribed before a state is published, since each expectation counts the deliveries.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../../core/di';
import { FeatureFlagBloc, FeatureFlagEvent } from '../../core/feature_flag_bloc';
import { DevicePermissionStatus } from '../../core/permissions/device_permission_status';
import { EventStream } from '../../core/streams';
import { permissionsSettled } from '../../screens/enter_phone/enter_phone_ports';
import type { SignInPermissionsBloc } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_bloc';
import { SignInPermissionsState } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_state';
import { SignInPermissionsHolderToken } from '../../screens/sign_in_permissions/sign_in_permissions_token';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import type { FeatureRequirementResolver } from '../../utilities/feature_flags/feature_requirement_resolver';
import { RequirementResolverToken } from '../../utilities/feature_flags/requirement_resolver_token';
import { phoneScreenPorts } from './enter_phone_wiring';

/** A permissions holder that publishes the states the test gives and records the events it gets. */
function fakePermissionsHolder() {
  const states = new EventStream<SignInPermissionsState>();
  const events: string[] = [];
  const holder = {
    subscribe: (listener: (state: SignInPermissionsState) => void) => states.subscribe(listener),
    // Events are kept as their string form, so an expectation can compare the event's name and
    // value in one line.
    add: (event: unknown) => events.push(String(event)),
  };
  // The cast goes through unknown because the fake has only subscribe and add; a port that called
  // anything else on the holder would fail here.
  return { holder: holder as unknown as SignInPermissionsBloc, states, events };
}

/** A container whose registration-permissions holder has loaded. */
async function withHolder(holder: SignInPermissionsBloc) {
  const container = new ServiceContainerBuilder()
    .onDemand(SignInPermissionsHolderToken, async () => holder)
    .build();
  // Awaiting the load here means the ports find the holder already there, so a case can subscribe
  // and publish without waiting in between.
  await container.get(SignInPermissionsHolderToken).load();
  return container;
}

const { denied, granted, permanentlyDenied } = DevicePermissionStatus;

describe('the phone screen over the registration-permissions holder', () => {
  // In these rows a permission counts as settled when it is granted or its button was tapped, and
  // both must be settled. Denied but tapped twice gives true; granted beside an untapped denied
  // gives false.
  it.each([
    [granted, false, granted, false, true],
    [denied, true, denied, true, true],
    [granted, false, denied, false, false],
    [denied, false, granted, false, false],
    [permanentlyDenied, false, permanentlyDenied, true, false],
  ])(
    'notifications %s (tapped %s), contacts %s (tapped %s): settled %s',
    async (n, nTapped, c, cTapped, settled) => {
      const fake = fakePermissionsHolder();
      const container = await withHolder(fake.holder);
      const ports = phoneScreenPorts(container);
      const seen: boolean[] = [];
      ports.permissions?.subscribe((view) => seen.push(permissionsSettled(view)));
      fake.states.add(
        SignInPermissionsState.initial().copyWith({
          notificationPermissionStatus: n,
          notificationsHasBeenTapped: nTapped,
          contactsPermissionStatus: c,
          contactsHasBeenTapped: cTapped,
        }),
      );
      // Comparing the whole array also checks that one published state reaches the listener
      // exactly once; a missing port would leave it empty.
      expect(seen).toEqual([settled]);
    },
  );

  it('sets the skip mark through the holder, and has no permissions without one', async () => {
    const fake = fakePermissionsHolder();
    const container = await withHolder(fake.holder);
    phoneScreenPorts(container).permissions?.setPhoneRegistrationSkipped(true);
    expect(fake.events).toEqual(['SignInPermissionsEvent.setPhoneRegistrationSkipped(value: true)']);
    expect(phoneScreenPorts(new ServiceContainerBuilder().build()).permissions).toBeNull();
  });
  it('hands the holder states to a listener that subscribed before the holder had loaded', async () => {
    const fake = fakePermissionsHolder();
    // The definite assignment holds because a promise runs its executor at once, so arrive is set
    // before the test calls it.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const container = new ServiceContainerBuilder()
      .onDemand(SignInPermissionsHolderToken, async () => {
        await arrived;
        return fake.holder;
      })
      .build();
    const ports = phoneScreenPorts(container);
    const seen: boolean[] = [];
    // The factory is still waiting on arrived here, so this subscription and the skip mark below
    // are both made ahead of the holder.
    const stop = ports.permissions?.subscribe((view) => seen.push(view.contactsGranted));
    ports.permissions?.setPhoneRegistrationSkipped(true);
    arrive();
    await container.get(SignInPermissionsHolderToken).load();
    fake.states.add(SignInPermissionsState.initial().copyWith({ contactsPermissionStatus: granted }));
    stop?.();
    // This state has contacts not granted and would append false, so the single true shows that
    // stop ended the subscription.
    fake.states.add(SignInPermissionsState.initial());
    expect(seen).toEqual([true]);
    expect(fake.events).toEqual(['SignInPermissionsEvent.setPhoneRegistrationSkipped(value: true)']);
  });
});

describe('the flag reload after a registration', () => {
  it('loads the flags once with a context of the stored user, and does nothing without the flag holder', () => {
    const loads: FeatureFlagEvent[] = [];
    const user = { id: 'me' };
    const resolver = {} as FeatureRequirementResolver;
    const container = new ServiceContainerBuilder()
      .value(FeatureFlagBloc, {
        add: (event: FeatureFlagEvent) => loads.push(event),
      } as unknown as FeatureFlagBloc)
      .value(RequirementResolverToken, resolver)
      .value(KwilloIdentityContextStorage, { identity: { user } } as unknown as KwilloIdentityContextStorage)
      .build();
    phoneScreenPorts(container).flags.reload();
    expect(loads).toHaveLength(1);
    expect(loads[0]).toBeInstanceOf(FeatureFlagEvent);
    // The checks use identity, not equality: the context must carry the very resolver and user
    // from the container.
    expect(loads[0].context.resolver).toBe(resolver);
    expect(loads[0].context.storedUser()).toBe(user);
    expect(loads[0].context.user()).toBe(user);

    // With neither the flag holder nor the resolver bound, the reload returns before it looks up
    // the identity storage, which is missing here too.
    expect(() => phoneScreenPorts(new ServiceContainerBuilder().build()).flags.reload()).not.toThrow();
  });
});
