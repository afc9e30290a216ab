import '@/generated/records/screens/voice_sheet/bloc/voice_sheet_cubit';
import { Cubit } from '@/core/bloc';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import type { PermissionBuilder } from '@/core/permissions/permissions_provider';
import { f, record } from '@/kwillo_api/src/codec';
import type { HapticsPort } from '@/platform/haptics/haptics_port';
import type { WebPage, WebPageHeader } from '@/platform/web_page/web_page';
import { VoicePageEvents, voiceEventOf } from '../logic/voice_events';
import { isOnVoiceHost, voicePageAddress } from '../logic/voice_page_address';

export const VOICE_CHANNEL = 'KwilloWebChannel';
export const VOICE_LOG = 'debug.voice_sheet';
export const HAPTIC_PAUSE_MS = 200;

/**
 * The sheet: the page still loading or not reachable, whether the user has a recorded voice, the
 * microphone dialog.
 */
export class VoiceSheetState extends record(
  'VoiceSheetState',
  {
    isLoading: f.bool().default(true),
    loadFailed: f.bool().default(false),
    isVoiceEnabled: f.bool().default(false),
    showsMicDialog: f.bool().default(false),
  },
  { copyWith: true },
) {}

/** What the sheet reads and writes of the key store. */
export interface VoiceAccess {
  voiceRecordingCompleted(): boolean;
  setVoiceRecordingCompleted(): Promise<void>;
  getAppVersion(): string | null;
}

/** The signed-in user as the voice page's headers name them. */
export interface VoiceUser {
  readonly id: string;
  readonly group: string | null;
  readonly displayName: string | null;
  readonly avatarUrl: string | null;
}

export interface VoiceTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export interface VoiceSheetDependencies {
  readonly page: WebPage;
  /** The voice host's base address (a build setting). */
  readonly voiceBaseUrl: string;
  readonly access: VoiceAccess;
  /** The signed-in user's current access token; read only once the page's origin is checked. */
  readonly accessToken: () => string | null;
  readonly user: () => VoiceUser | null;
  /** The own profile's default picture, when the own profile is loaded and has one. */
  readonly ownPicture: () => string | null;
  readonly microphone: PermissionBuilder;
  readonly haptics: HapticsPort;
  readonly timers: VoiceTimers;
  readonly log: (name: string, message: string) => void;
  readonly report: (error: unknown) => void;
  /** Closes the sheet with its result. */
  readonly close: (isVoiceEnabled: boolean) => void;
}

/**
 * The voice recorder sheet's holder: loads the voice page with the user's header values (only on the
 * voice host's origin), follows the page's four events, asks for the microphone when the page wants
 * it, and closes the sheet once with whether the user has a recorded voice.
 */
export class VoiceSheetCubit extends Cubit<VoiceSheetState> {
  private cleanups: (() => void)[] = [];
  private readonly pending = new Set<unknown>();
  private running = false;
  private closedOnce = false;

  constructor(private readonly services: VoiceSheetDependencies) {
    super(new VoiceSheetState({ isVoiceEnabled: services.access.voiceRecordingCompleted() }));
  }

  /** Shows the recording page inside `container`; the page loads once it is shown. */
  showIn(container: HTMLElement): void {
    if (!this.isClosed) this.services.page.attach(container);
  }

  /** Starts the page: cleared cache, the finished and message handlers, then the load. */
  start(): void {
    if (this.running || this.isClosed) return;
    this.running = true;
    const { page } = this.services;
    void page.clearCacheAndStorage().catch((error: unknown) => this.services.report(error));
    this.cleanups.push(
      page.onPageFinished(() => {
        if (this.state.isLoading) this.emit(this.state.copyWith({ isLoading: false }));
      }),
    );
    this.cleanups.push(
      page.onLoadFailed(() => {
        if (this.running) this.emit(this.state.copyWith({ isLoading: false, loadFailed: true }));
      }),
    );
    this.cleanups.push(page.onMessage((message) => void this.handle(message)));
    this.load();
  }

  /** Loads the page again after it could not be reached. */
  retry(): void {
    if (!this.running || !this.state.loadFailed) return;
    this.emit(this.state.copyWith({ isLoading: true, loadFailed: false }));
    this.load();
  }

  private load(): void {
    const address = voicePageAddress(this.services.voiceBaseUrl);
    if (address === null || !isOnVoiceHost(address, this.services.voiceBaseUrl)) {
      this.services.report(new VoicePageRefusedError());
      // Nothing will load: the sheet says so instead of spinning.
      this.emit(this.state.copyWith({ isLoading: false, loadFailed: true }));
      return;
    }
    this.services.page.load(address, this.headers());
  }

  /** The header values of the voice page's load, in their order. */
  headers(): WebPageHeader[] {
    const { access } = this.services;
    const user = this.services.user();
    return [
      { name: 'userId', value: user?.id ?? '' },
      { name: 'userGroup', value: user?.group === 'a' ? 'a' : 'b' },
      { name: 'app_version', value: access.getAppVersion() ?? '' },
      { name: 'jwt_token', value: this.services.accessToken() ?? '' },
      { name: 'voice_enabled', value: String(access.voiceRecordingCompleted()) },
      { name: 'profile_pic_url', value: this.services.ownPicture() ?? user?.avatarUrl ?? '' },
      { name: 'display_name', value: user?.displayName ?? '' },
    ];
  }

  /** Handles one message of the page's channel. */
  async handle(message: string): Promise<void> {
    if (!this.running) return;
    this.services.log(VOICE_LOG, `KwilloWebChannel event: ${message}`);
    const event = voiceEventOf(message);
    if (event === VoicePageEvents.onDismiss) this.dismiss();
    else if (event === VoicePageEvents.onMicAccessPressed) await this.obtainMicrophone();
    else if (event === VoicePageEvents.onVoiceEnabled) this.enableVoice();
    else if (event === VoicePageEvents.playHaptic) this.playHaptic();
  }

  /** Closes the sheet with `isVoiceEnabled`; only the first close counts. */
  dismiss(): void {
    if (this.closedOnce) return;
    this.closedOnce = true;
    this.end();
    this.services.close(this.state.isVoiceEnabled);
  }

  closeMicDialog(): void {
    if (this.state.showsMicDialog) this.emit(this.state.copyWith({ showsMicDialog: false }));
  }

  /** Stops hearing the page and its timers. */
  end(): void {
    this.running = false;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    for (const handle of this.pending) this.services.timers.clear(handle);
    this.pending.clear();
  }

  /** Ends the sheet and removes its recording page. */
  override async close(): Promise<void> {
    this.end();
    this.services.page.dispose();
    await super.close();
  }

  private enableVoice(): void {
    if (!this.state.isVoiceEnabled) this.emit(this.state.copyWith({ isVoiceEnabled: true }));
    void this.services.access
      .setVoiceRecordingCompleted()
      .catch((error: unknown) => this.services.report(error));
  }

  private playHaptic(): void {
    this.services.haptics.impact('medium');
    const handle = this.services.timers.set(() => {
      this.pending.delete(handle);
      if (this.running) this.services.haptics.impact('medium');
    }, HAPTIC_PAUSE_MS);
    this.pending.add(handle);
  }

  private async obtainMicrophone(): Promise<void> {
    try {
      const status = await this.services.microphone.deviceStatus();
      if (status === DevicePermissionStatus.permanentlyDenied) {
        if (this.running) this.emit(this.state.copyWith({ showsMicDialog: true }));
      } else if (status === DevicePermissionStatus.denied) {
        await this.services.microphone.deviceRequest();
      }
    } catch (error) {
      this.services.report(error);
    }
  }
}

/** The voice host is not an http or https address; it names no address. */
export class VoicePageRefusedError extends Error {
  constructor() {
    super('The voice page was not loaded: the voice host is not an http or https address.');
    this.name = 'VoicePageRefusedError';
  }
}
