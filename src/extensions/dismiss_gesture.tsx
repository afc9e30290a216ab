import { type ReactNode, useRef } from 'react';
import { useRouter } from '../router';

const TAP_SLOP_PX = 10;

/** Closes the keyboard on a tap or at the end of a drag anywhere inside. */
export function DismissKeyboardGesture({ children }: { readonly children?: ReactNode }) {
  const close = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };
  return (
    <div style={{ display: 'contents' }} onPointerUp={close}>
      {children}
    </div>
  );
}

/** Pops the current route on a tap outside the content; with `enabled` false the child shows unchanged. */
export function DismissRouteGesture({
  children,
  enabled = true,
}: {
  readonly children?: ReactNode;
  readonly enabled?: boolean;
}) {
  const router = useRouter();
  const start = useRef<{ x: number; y: number } | null>(null);
  if (!enabled) return <>{children}</>;
  return (
    <div
      data-testid="dismiss-route-gesture"
      style={{ position: 'absolute', inset: 0 }}
      onPointerDown={(e) => {
        start.current = e.target === e.currentTarget ? { x: e.clientX, y: e.clientY } : null;
      }}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (!from || e.target !== e.currentTarget) return;
        if (Math.hypot(e.clientX - from.x, e.clientY - from.y) > TAP_SLOP_PX) return;
        router.pop();
      }}
    >
      {children}
    </div>
  );
}
