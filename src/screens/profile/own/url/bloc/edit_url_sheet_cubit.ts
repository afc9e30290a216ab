import { Cubit } from '@/core/bloc';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { EditUrlSheetState, EditUrlSheetStateValidatingUrl } from './edit_url_sheet_state';

/** The pause after the last change before a handle is checked. */
export const CHECK_PAUSE_MS = 2000;

export interface UrlSheetTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const pageTimers: UrlSheetTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface EditUrlSheetDeps {
  readonly repository: Pick<
    SocialProfileRepository,
    'runLocalHandleValidation' | 'runRemoteHandleValidation' | 'saveUsername'
  >;
  /** The profile links' base address ("https://", "dev." outside production, the web host, "/"). */
  readonly baseUrl: () => string;
  readonly timers?: UrlSheetTimers;
  /** Says that a check or a save failed (the app's error toast). */
  readonly showFailure: () => void;
  /** Puts a text on the clipboard. */
  readonly copyText: (text: string) => Promise<void>;
  /** Shares the AI-chat game with the new link attached (origin "edit_profile_url_sheet"). */
  readonly shareLink: (link: string) => Promise<unknown>;
  /** Records an analytics event without parameters. */
  readonly trackEvent: (name: string) => void;
}

/** How a save ended: saved, refused by the server, or failed on the way. */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

/**
 * The profile link's handle as the person edits it: each change is checked 2 seconds after the last
 * one, first locally (no request), then with the server. A result counts only while its handle is
 * still the one shown, so a late answer for an older text is dropped.
 */
export class EditUrlSheetCubit extends Cubit<EditUrlSheetState> {
  private pause: unknown = null;
  private readonly timers: UrlSheetTimers;

  constructor(
    initialHandle: string,
    private readonly deps: EditUrlSheetDeps,
  ) {
    // The unchanged handle counts as valid and free without a check.
    super(EditUrlSheetState.validatedUrl(initialHandle, true, true));
    this.timers = deps.timers ?? pageTimers;
  }

  /** The field's text changed: its check runs 2 seconds after the last change. */
  onUrlChanged(text: string): void {
    this.emit(EditUrlSheetState.validatingUrl(text));
    this.cancelPause();
    this.pause = this.timers.setTimeout(() => {
      this.pause = null;
      void this.check(text);
    }, CHECK_PAUSE_MS);
  }

  /**
   * Saves the handle; on success the own profile's holder loads it again (with its new link), as after
   * every profile save.
   */
  async saveUrl(handle: string): Promise<SaveOutcome> {
    const before = this.state;
    const link = this.deps.baseUrl() + handle;
    this.cancelPause();
    this.emit(EditUrlSheetState.savingNewUrl(link));
    let saved: boolean;
    try {
      saved = await this.deps.repository.saveUsername(handle);
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
      this.emit(before);
      this.deps.showFailure();
      return 'failed';
    }
    if (saved) return 'saved';
    // The server refused it: the whole link is checked as the field's text, which the local rule refuses.
    this.onUrlChanged(link);
    return 'refused';
  }

  /**
   * "save and copy link": only while the shown handle was checked and is free. Saves it; once saved,
   * copies the link, shares it and gives true (the sheet then closes). A refused or failed save copies
   * and shares nothing and gives false (the sheet stays open).
   */
  async saveAndCopyLink(): Promise<boolean> {
    const shown = this.state;
    if (!EditUrlSheetState.canSave(shown)) return false;
    this.deps.trackEvent('social_profile_edit_url_save');
    const handle = shown.currentHandle;
    if ((await this.saveUrl(handle)) !== 'saved') return false;
    const link = this.deps.baseUrl() + handle;
    try {
      await this.deps.copyText(link);
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
    }
    try {
      await this.deps.shareLink(link);
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
    }
    return true;
  }

  /** Cancels a pending check; the sheet calls it when it closes. */
  dispose(): void {
    this.cancelPause();
  }

  override async close(): Promise<void> {
    this.cancelPause();
    await super.close();
  }

  private cancelPause(): void {
    if (this.pause !== null) this.timers.clearTimeout(this.pause);
    this.pause = null;
  }

  /** Whether a result for `text` still belongs to the field: its check is the one shown as running. */
  private isCurrent(text: string): boolean {
    return this.state instanceof EditUrlSheetStateValidatingUrl && this.state.currentHandle === text;
  }

  private async check(text: string): Promise<void> {
    const { repository } = this.deps;
    if (!repository.runLocalHandleValidation(this.deps.baseUrl(), text)) {
      if (this.isCurrent(text)) this.emit(EditUrlSheetState.validatedUrl(text, false, false));
      return;
    }
    let free: boolean;
    try {
      free = await repository.runRemoteHandleValidation(text);
    } catch (error) {
      if (!this.isCurrent(text)) return;
      KwilloErrorHandler.instance.handle(error);
      this.emit(EditUrlSheetState.checkFailed(text));
      this.deps.showFailure();
      return;
    }
    if (this.isCurrent(text)) this.emit(EditUrlSheetState.validatedUrl(text, true, free));
  }
}
