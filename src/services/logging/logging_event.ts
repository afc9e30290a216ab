/** One analytics event: a name and its parameters (empty when none). */
export interface LoggingEvent {
  readonly eventName: string;
  readonly parameters: Readonly<Record<string, unknown>>;
}

export function loggingEvent(
  eventName: string,
  parameters: Readonly<Record<string, unknown>> = {},
): LoggingEvent {
  return { eventName, parameters };
}
