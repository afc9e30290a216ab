import type { ReactNode } from 'react';
import { BouncyWidget } from '../../../core_ui';

/** The white bottom-sheet body of the sign-in sheets. */
export function SheetShell({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section
      aria-label={label}
      style={{
        background: '#ffffff',
        color: '#000000',
        borderTopLeftRadius: 'var(--kw-sheet-radius)',
        borderTopRightRadius: 'var(--kw-sheet-radius)',
        padding:
          'calc(26 * var(--kw-w)) calc(24 * var(--kw-w)) calc(env(safe-area-inset-bottom) + 20 * var(--kw-w))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 'calc(14 * var(--kw-w))',
        textAlign: 'center',
      }}
    >
      {children}
    </section>
  );
}

/** A faint text link that closes a sheet. */
export function DeclineLink({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <BouncyWidget onPressed={onPressed}>
      <span
        style={{
          display: 'block',
          opacity: 0.45,
          fontWeight: 700,
          fontSize: 'calc(15 * var(--kw-sp))',
          padding: 'calc(6 * var(--kw-w))',
        }}
      >
        {title}
      </span>
    </BouncyWidget>
  );
}

export function SheetTitle({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: 0, fontWeight: 900, fontSize: 'calc(22 * var(--kw-sp))' }}>{children}</h2>;
}
