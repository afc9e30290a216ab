/** What a report keeps of a caught value: its kind, its message and its stack. */
export interface ErrorSummary {
  /** The error's class name, or the kind of a thrown non-error value. */
  readonly kind: string;
  /** The error's message; for a thrown non-error value a fixed text, never the value itself. */
  readonly message: string;
  readonly stack?: string;
}

export function summarizeError(error: unknown, stack?: string): ErrorSummary {
  if (error instanceof Error) {
    return {
      kind: error.name || error.constructor.name,
      message: error.message,
      stack: stack ?? error.stack,
    };
  }
  const kind =
    error === null ? 'null' : typeof error === 'object' ? error.constructor?.name || 'object' : typeof error;
  return { kind, message: 'A value that is not an error was thrown.', stack };
}
