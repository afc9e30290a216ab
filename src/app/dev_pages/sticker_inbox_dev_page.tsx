import { Suspense, useState } from 'react';
import { ServiceContainerBuilder, ServiceProvider, useOnDemand } from '@/core/di';
import { ToastOverlay } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { StickerInboxSheetToken } from '@/widgets/sticker_inbox_sheet/sticker_inbox_sheet_token';
import { stickerInboxFeature } from '../features/sticker_inbox_feature';
import { DevStartStatus, useDevStart, useDocumentDirection } from './dev_start';
import { signedInBackend } from './signed_in_backend';

// Developer page: the sticker inbox sheet as the reply screen will open it, over the stand-in, for
// the sticker given as "?sticker=" (else the sticker of the first inbox message). Its own texts are
// developer copy, not texts of the app.

/** What the browser tests read of the page. */
export interface StickerInboxDevHandle {
  readonly events: LoggingEvent[];
  readonly picked: string[];
}

declare global {
  interface Window {
    __kwStickerInbox?: StickerInboxDevHandle;
  }
}

/** The sticker to show: the one asked for in the address, else that of the first inbox message. */
async function stickerToShow(client: KwilloClient): Promise<Sticker | null> {
  const asked = new URLSearchParams(window.location.search).get('sticker');
  if (asked) return (await client.fetchSticker({ id: asked })).payload?.sticker ?? null;
  const inbox = await client.messageInbox({ limit: 1, offset: 0 });
  return inbox.payload?.items?.[0]?.sticker ?? null;
}

async function pageServices(handle: StickerInboxDevHandle) {
  const backend = await signedInBackend();
  const builder = new ServiceContainerBuilder()
    .value(KwilloClient, backend.client)
    .value(LoggingProviderToken, {
      trackEvent: (event: LoggingEvent) => void handle.events.push(event),
      updateIdentity: () => {},
      logout: () => {},
    });
  // The app's own registration of the sheet and its repository.
  stickerInboxFeature(builder);
  return { container: builder.build(), sticker: await stickerToShow(backend.client) };
}

function ReplyStandIn({ sticker, handle }: { sticker: Sticker; handle: StickerInboxDevHandle }) {
  const Sheet = useOnDemand(StickerInboxSheetToken);
  const [open, setOpen] = useState(true);
  const [picked, setPicked] = useState<InboxMessage | null>(null);
  return (
    <main style={{ padding: 24 }}>
      <p data-testid="dev-sticker-inbox-picked">{picked ? `picked ${picked.id}` : 'nothing picked'}</p>
      <button type="button" onClick={() => setOpen(true)}>
        open the sticker inbox
      </button>
      {open ? (
        <Sheet
          sticker={sticker}
          onMessageSelected={(message) => {
            handle.picked.push(message.id);
            setPicked(message);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </main>
  );
}

/** A development page that opens the sticker inbox sheet over the stand-in, signed in anonymously. */
export function StickerInboxDevPage() {
  const [handle] = useState<StickerInboxDevHandle>(() => ({ events: [], picked: [] }));
  const arabic = navigator.language.toLowerCase().startsWith('ar');
  useDocumentDirection(arabic);
  const { ready, failed } = useDevStart(
    () => {
      window.__kwStickerInbox = handle;
      return pageServices(handle);
    },
    'The sticker inbox page',
    handle,
  );
  if (!ready) return <DevStartStatus testId="dev-sticker-inbox-status" failed={failed} />;
  if (!ready.sticker) return <p data-testid="dev-sticker-inbox-status">no sticker to show</p>;
  return (
    <ServiceProvider container={ready.container}>
      <KwilloStringsScope locale={{ languageCode: arabic ? 'ar' : 'en' }}>
        <Suspense fallback={null}>
          <ReplyStandIn sticker={ready.sticker} handle={handle} />
        </Suspense>
        <ToastOverlay />
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
