import type { ContactsListView } from '@/blocs/contacts/contacts_ports';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import type { ServiceContainer } from '@/core/di';
import type { ValueListenable } from '@/core/streams/listenable';
import type { AskUsAnythingRepository } from '@/screens/ask_us_anything/repository/ask_us_anything_repository';

// A small door to the contacts' code: the first route names only this chunk, and the chunks the
// services need are listed here, fetched when one of them is first used.
const services = () => import('./contacts_services');

/** One value per container, made at its first use; a failed fetch of the code is tried again at the next. */
function once<T>(make: (c: ServiceContainer) => Promise<T>) {
  const made = new WeakMap<ServiceContainer, Promise<T>>();
  const current = new WeakMap<ServiceContainer, T>();
  const get = (c: ServiceContainer): Promise<T> => {
    let value = made.get(c);
    if (!value) {
      value = make(c);
      value.then(
        (v) => current.set(c, v),
        () => made.delete(c),
      );
      made.set(c, value);
    }
    return value;
  };
  return Object.assign(get, { current: (c: ServiceContainer) => current.get(c) });
}

const cubits = once<ContactsCubit>(async (c) => (await services()).createContactsCubit(c));
const following = new WeakSet<ValueListenable<ContactsListView>>();

/** The app's one contacts holder (over the app's one contacts repository); `view` follows its list. */
export async function contactsCubit(
  c: ServiceContainer,
  view: ValueListenable<ContactsListView>,
): Promise<ContactsCubit> {
  const cubit = await cubits(c);
  if (!following.has(view)) {
    following.add(view);
    view.value = cubit.listView;
    cubit.subscribe(() => {
      view.value = cubit.listView;
    });
  }
  return cubit;
}

/** The app's one contacts holder itself, for the share sheets that draw its whole state. */
export const appContactsCubit = (c: ServiceContainer): Promise<ContactsCubit> => cubits(c);

/** The app's one friend-group repository (over the one store of the group). */
export const askUsAnythingRepository = once<AskUsAnythingRepository>(async (c) =>
  (await services()).createAskUsAnythingRepository(c),
);

/** The stored friend group. */
export const linkedFriendsGroup = async (c: ServiceContainer) =>
  (await askUsAnythingRepository(c)).getLinkedFriendsGroup();

/** Back to the first state after a log-out, when the holder was made; nothing is loaded for it. */
export function resetContacts(c: ServiceContainer): void {
  cubits.current(c)?.reset();
}

/** Uploads the address book through the app's one contacts holder. */
export async function uploadContacts(c: ServiceContainer): Promise<void> {
  await (await cubits(c)).uploadContacts();
}
