import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { KwilloStringsScope, localeFromTag, resolveLocale } from '@/generated/l10n';

/** The locale the app's texts take from the device's languages. */
export function appLocale() {
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return resolveLocale(tags.map(localeFromTag));
}

/**
 * Shows a dialog over the whole app, outside the route stack, and resolves once it has closed: by a
 * tap outside, Escape, or the `close` its content is given.
 */
export function showAppDialog(
  container: ServiceContainer,
  content: (close: () => void) => ReactNode,
): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      // Unmounted after the tap that closed it has been handled.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
        resolve();
      });
    };
    root.render(
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={appLocale()}>
          <KwilloDialog onClose={close}>{content(close)}</KwilloDialog>
        </KwilloStringsScope>
      </ServiceProvider>,
    );
  });
}
