/*
 * Puts the display-name dialog on a page of its own and prints what it closed with. Start-up runs
 * first: `useDevStart` calls `nameChangeServices`, and until that gives a `Ready` value the page
 * shows only the start status. The container and the identity storage then wrap the page, so the
 * dialog finds its services and the signed-in user through context. From there two pieces of local
 * state carry the flow: the button sets `open`, and either way of closing writes `result` before
 * clearing `open`.
 */
import { useState } from 'react';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { OwnProfileNameSinkToken } from '@/core/shared_state/own_profile_name_sink_token';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { NameChangeWidget } from '@/widgets/name_change/name_change_widget';
import { DevStartStatus, useDevStart } from './dev_start';
import { signedInBackend } from './signed_in_backend';

/**
 * Both parts come from the same `signedInBackend` call, so the client in the container and the
 * identity given to the context belong to one sign-in.
 */
interface Ready {
  readonly container: ServiceContainer;
  readonly identity: KwilloIdentityContextStorage;
}

/** Signs in anonymously when nobody is, then gives what the name dialog needs. */
async function nameChangeServices(): Promise<Ready> {
  const backend = await signedInBackend();
  const client = backend.client;
  return {
    container: new ServiceContainerBuilder()
      .value(KwilloClient, client)
      // This page shows no own profile, so a saved name has no profile to tell.
      .value(OwnProfileNameSinkToken, { displayNameChanged: () => {} })
      .build(),
    identity: backend.identity,
  };
}

/**
 * A development page that opens the display-name dialog over the stand-in, signed in anonymously, and
 * shows the result the dialog closed with.
 */
export function NameChangeDevPage() {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('none');
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const { ready, failed } = useDevStart(() => nameChangeServices(), 'The name dialog page');
  if (!ready) return <DevStartStatus testId="dev-name-change-status" failed={failed} />;
  return (
    <ServiceProvider container={ready.container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <IdentityContextProvider storage={ready.identity}>
          <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
            <p data-testid="dev-name-change-status">ready</p>
            <p data-testid="dev-name-change-result">{result}</p>
            <button type="button" data-testid="dev-name-change-open" onClick={() => setOpen(true)}>
              open the name dialog
            </button>
          </main>
          {open ? (
            <KwilloDialog
              onClose={() => {
                // Covers a close that comes from the dialog frame, where the widget hands over no
                // value; the fixed word keeps it apart from the initial 'none'.
                setResult('closed');
                setOpen(false);
              }}
            >
              <NameChangeWidget
                pop={(closedWith) => {
                  // `String` makes the value visible whatever its type: React would render nothing
                  // for `true` or `undefined`, while here they read "true" and "undefined".
                  setResult(String(closedWith));
                  setOpen(false);
                }}
              />
            </KwilloDialog>
          ) : null}
        </IdentityContextProvider>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
