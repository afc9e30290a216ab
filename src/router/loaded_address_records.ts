import { InboxRepositoryToken } from '@/blocs/home/tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import type { ServiceContainer } from '@/core/di';
import { Loaded, loaded } from '@/repository/loaded';
import type { RoutePathParams } from './route';
import { EditSearchResultsRouteArgs, MessageReplyRouteArgs, SearchReplyRouteArgs } from './route_args';

/*
 * The records of the routes whose address names their record by id, fetched from the server when the
 * app is loaded at such an address (a reload of the page).
 */

const INBOX_LOG = 'debug.inbox_repository';

/** The received message of "messageID", with the app's inbox holder the reply screen reports to. */
export async function messageReplyRecord(
  params: RoutePathParams,
  container: ServiceContainer,
): Promise<Loaded<MessageReplyRouteArgs | null>> {
  const repository = await container.get(InboxRepositoryToken).load();
  const found = await repository.findMessage(params.messageID ?? '');
  if (!found.ok) return found;
  if (found.value === null) return Loaded.of(null);
  return Loaded.of(
    new MessageReplyRouteArgs({ message: found.value, inboxBloc: container.get(InboxBlocToken) }),
  );
}

/** The search about the user of "messageID" (the search's id). */
async function searchOf(params: RoutePathParams, container: ServiceContainer) {
  const repository = await container.get(InboxRepositoryToken).load();
  return loaded(() => repository.loadSearchById(params.messageID ?? ''), {
    log: 'loadSearchById',
    logName: INBOX_LOG,
  });
}

export async function searchReplyRecord(
  params: RoutePathParams,
  container: ServiceContainer,
): Promise<Loaded<SearchReplyRouteArgs | null>> {
  const found = await searchOf(params, container);
  return found.ok ? Loaded.of(new SearchReplyRouteArgs({ searchItem: found.value })) : found;
}

export async function editSearchResultsRecord(
  params: RoutePathParams,
  container: ServiceContainer,
): Promise<Loaded<EditSearchResultsRouteArgs | null>> {
  const found = await searchOf(params, container);
  return found.ok ? Loaded.of(new EditSearchResultsRouteArgs({ searchItem: found.value })) : found;
}
