/** One event a recording fake received, with the holder that received it. */
export interface RecordedEvent {
  readonly holder: string;
  readonly event: unknown;
}

/** A list that several recording fakes share, so a test sees the order across holders. */
export type EventLog = RecordedEvent[];
