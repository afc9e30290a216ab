import { ProfileScreenReloadPassions } from '@/blocs/profile_screen/profile_screen_event';
import type { StoryTimers } from '@/blocs/story/story_cubit';
import { DEFAULT_STORY_WAIT_MS } from '@/blocs/story/story_wait_setting';
import { Cubit } from '@/core/bloc';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { DocumentPath, DocumentSnapshot, DocumentStore } from '@/platform/document_store';
import type { Loaded } from '@/repository/loaded';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { EditPassionState } from './edit_passion_state';

const LOG = 'debug.edit_passion_cubit';

/** The two passion requests of the editor, each telling a failure apart. */
export interface EditPassionRequests {
  updatePassionLoaded(text: string, id: string): Promise<Loaded<void>>;
  loadPassions(): Promise<Loaded<readonly PassionData[]>>;
}

export interface EditPassionCubitDependencies {
  /** The cloud document store of "kwillo-backend". */
  readonly documents: DocumentStore;
  /** The signed-in user's id when the sheet started; none when nobody was signed in. */
  readonly userId: string | null;
  readonly passion: PassionData;
  readonly requests: EditPassionRequests;
  /** The own profile's holder, which takes the fresh passions. */
  readonly profileScreen: { add(event: ProfileScreenReloadPassions): void };
  /** Hears "edit_passion_save_button_pressed" or "edit_passion_dismiss" when the sheet closes. */
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  /** Remembers that the own profile changed ("isProfileUpdated"), after a save that went through. */
  readonly setIsProfileUpdated: (value: boolean) => Promise<void>;
  /** Tells the person that the save failed. */
  readonly showFailure: () => void;
  /** The longest wait for the regeneration document to say "READY"; two minutes unless given. */
  readonly waitMs?: number;
  readonly timers?: StoryTimers;
}

/** How a save ended: the passion was saved (and the wait is over), it failed, or the sheet closed. */
export type PassionSaveResult = 'saved' | 'failed' | 'closed' | 'busy';

const globalTimers: StoryTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The regeneration document of one passion of one user. */
export function passionDocumentPath(userId: string, passionId: string): DocumentPath {
  return ['passion-regeneration', userId, 'passions', passionId];
}

const dataText = (snapshot: DocumentSnapshot) => JSON.stringify(snapshot.data);

/**
 * The passion editor's holder. `savePassion` sends the new text, then waits until the passion's
 * regeneration document says "READY" (or the time limit passes, or listening fails), then hands the
 * fresh passions to the own profile. A failed update or a failed first read of the document ends the
 * save with the failure shown and the text editable again. Closing the holder ends the wait.
 */
export class EditPassionCubit extends Cubit<EditPassionState> {
  private readonly closing = new AbortController();
  private readonly timers: StoryTimers;
  private readonly waitMs: number;
  private savePressed = false;

  constructor(private readonly deps: EditPassionCubitDependencies) {
    super(new EditPassionState({ isSaving: false, answer: deps.passion.passion }));
    this.timers = deps.timers ?? globalTimers;
    this.waitMs = deps.waitMs ?? DEFAULT_STORY_WAIT_MS;
  }

  onAnswerChanged(answer: string): void {
    this.emit(this.state.copyWith({ answer }));
  }

  /** Notes the save tap, so that the close is logged as a save rather than a dismissal. */
  markSavePressed(): void {
    this.savePressed = true;
  }

  async savePassion(): Promise<PassionSaveResult> {
    if (this.isClosed) return 'closed';
    if (this.state.isSaving) return 'busy';
    this.emit(this.state.copyWith({ isSaving: true }));
    const updated = await this.deps.requests.updatePassionLoaded(this.state.answer, this.deps.passion.id);
    if (this.isClosed) return 'closed';
    if (!updated.ok) return this.failed();

    const userId = this.deps.userId;
    if (userId === null || userId === '') return this.saved();
    const path = passionDocumentPath(userId, this.deps.passion.id);
    try {
      debugLog(LOG, `Initial data: ${dataText(await this.deps.documents.get(path))}`);
    } catch (error) {
      debugLog(LOG, 'Initial read failed: ', error);
      return this.isClosed ? 'closed' : this.failed();
    }
    if (this.isClosed) return 'closed';

    const outcome = await this.waitUntilReady(path);
    if (outcome === 'closed') return 'closed';
    return this.saved();
  }

  /** Fetches the own passions and hands them to the own profile; a failed fetch keeps the current ones. */
  async reloadPassions(): Promise<void> {
    const passions = await this.deps.requests.loadPassions();
    if (passions.ok)
      this.deps.profileScreen.add(new ProfileScreenReloadPassions({ passions: passions.value }));
  }

  /** Logs how the sheet was left and ends a wait under way. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    void this.deps.logging.trackEvent(
      this.savePressed
        ? EventLoggerEvents.editPassionSaveButtonPressed()
        : EventLoggerEvents.editPassionDismiss(),
    );
    this.closing.abort();
    await super.close();
  }

  private async saved(): Promise<PassionSaveResult> {
    await this.reloadPassions();
    await this.deps.setIsProfileUpdated(true);
    return 'saved';
  }

  private failed(): PassionSaveResult {
    this.emit(this.state.copyWith({ isSaving: false }));
    this.deps.showFailure();
    return 'failed';
  }

  /** Listens until "READY", a failed listen or the time limit ('ended'), or until the holder closes. */
  private waitUntilReady(path: DocumentPath): Promise<'ended' | 'closed'> {
    return new Promise((resolve) => {
      let done = false;
      let stopListening: (() => void) | null = null;
      const finish = (outcome: 'ended' | 'closed') => {
        if (done) return;
        done = true;
        stopListening?.();
        this.timers.clearTimeout(timer);
        this.closing.signal.removeEventListener('abort', onClose);
        resolve(outcome);
      };
      const onClose = () => finish('closed');
      this.closing.signal.addEventListener('abort', onClose);
      const timer = this.timers.setTimeout(() => {
        debugLog(LOG, `No ready status within ${Math.round(this.waitMs / 1000)} s`);
        finish('ended');
      }, this.waitMs);
      const stop = this.deps.documents.listen(
        path,
        (snapshot) => {
          if (done) return;
          debugLog(LOG, `Current data: ${dataText(snapshot)}`);
          if (snapshot.data?.status === 'READY') finish('ended');
        },
        (error) => {
          if (done) return;
          debugLog(LOG, 'Listen failed: ', error);
          finish('ended');
        },
      );
      // A listener that ended at once gave back its stop function afterwards.
      if (done) stop();
      else stopListening = stop;
    });
  }
}
