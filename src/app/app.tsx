import { useState } from 'react';
import '../core_ui/theme';
import { KwilloStringsScope, localeFromTag, resolveLocale } from '../generated/l10n';
import { DocumentTextDirection } from '../generated/l10n/text_direction';
import { KwilloRouter, RouterView } from '../router';

function platformLocale() {
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return resolveLocale(tags.map(localeFromTag));
}

/** The root view: the localisation scope above the router's page stack. */
export function App({ router: given }: { router?: KwilloRouter } = {}) {
  const [router] = useState(() => given ?? new KwilloRouter());
  const [locale] = useState(platformLocale);
  return (
    <KwilloStringsScope locale={locale}>
      <DocumentTextDirection />
      <main data-testid="app-root" className="kwillo-root">
        <RouterView router={router} />
      </main>
    </KwilloStringsScope>
  );
}
