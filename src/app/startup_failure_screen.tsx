/*
 * Draws the full-screen start-up failure message and runs the retry it is given. It stands outside
 * the app's own tree, so it works out a locale from the browser and opens its own strings scope,
 * which `FailureView` needs around it to read its texts.
 */
import { useState } from 'react';
import { KwilloStringsScope, localeFromTag, resolveLocale, useStrings } from '../generated/l10n';

function platformLocale() {
  // The browser's order of preference is kept. Where `languages` is missing the single `language`
  // is used, and without a navigator the list is empty and `resolveLocale` chooses.
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return resolveLocale(tags.map(localeFromTag));
}

export interface StartupFailureScreenProps {
  /** Runs start-up again; the screen stays (its button busy) until that ends. */
  readonly onRetry: () => Promise<void>;
}

function FailureView({ onRetry }: StartupFailureScreenProps) {
  const strings = useStrings();
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    // Ignores a press while a start-up is running, so that two do not run over each other.
    if (busy) return;
    setBusy(true);
    try {
      await onRetry();
    } finally {
      // Frees the button after a retry that stopped again. If the screen has been taken down by
      // then, React ignores the update.
      setBusy(false);
    }
  };
  return (
    <div
      data-testid="startup-failure"
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 32,
        boxSizing: 'border-box',
        background: '#000000',
        color: '#ffffff',
        textAlign: 'center',
        fontFamily: 'inherit',
      }}
    >
      <p style={{ margin: 0, fontSize: 24, fontWeight: 800 }}>{strings.something_is_wrong_modal_title}</p>
      <button
        type="button"
        onClick={() => void retry()}
        disabled={busy}
        aria-busy={busy}
        style={{
          minWidth: 180,
          height: 52,
          borderRadius: 26,
          border: 'none',
          background: '#ffffff',
          color: '#000000',
          fontSize: 18,
          fontWeight: 800,
          fontFamily: 'inherit',
          opacity: busy ? 0.6 : 1,
          cursor: busy ? 'default' : 'pointer',
        }}
      >
        {strings.authentication_screen_timeout_dialog_confirm}
      </button>
    </div>
  );
}

/**
 * What start-up shows instead of a blank page when it stopped (the on-device storage cannot be
 * opened, above all): a full-screen message with a retry.
 */
export function StartupFailureScreen({ onRetry }: StartupFailureScreenProps) {
  // Passed as a function, so the locale is worked out on the first render and then stays.
  const [locale] = useState(platformLocale);
  return (
    <KwilloStringsScope locale={locale}>
      <FailureView onRetry={onRetry} />
    </KwilloStringsScope>
  );
}
