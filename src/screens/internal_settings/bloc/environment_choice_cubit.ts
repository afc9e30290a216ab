import type { SessionEndOptions } from '@/blocs/session_end/session_end';
import { Cubit } from '@/core/bloc';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { EnvironmentChoiceState } from './environment_choice_state';

export interface EnvironmentChoiceDependencies {
  /** The stored environment's name; null when none was stored. */
  readonly storedEnvironment: () => string | null;
  /** Stores the environment's name under "environment". */
  readonly storeEnvironment: (storedName: string) => Promise<void>;
  readonly endSession: (options: SessionEndOptions) => void;
  /** Starts the app afresh (the web's end of the process), so it talks to the new hosts. */
  readonly restart: () => void;
}

/** The environment chooser of the internal settings sheet. */
export class EnvironmentChoiceCubit extends Cubit<EnvironmentChoiceState> {
  constructor(private readonly deps: EnvironmentChoiceDependencies) {
    super(new EnvironmentChoiceState());
  }

  /** The environment in use: the stored one, production when none or an unknown one was stored. */
  get inUse(): AppEnvironment {
    return AppEnvironment.fromStoredName(this.deps.storedEnvironment());
  }

  openChooser(): void {
    this.emit(this.state.copyWith({ choosing: true }));
  }

  closeChooser(): void {
    this.emit(this.state.copyWith({ choosing: false }));
  }

  /**
   * Switches to another environment: the choice is stored first, then the session ends and the app
   * starts afresh once the log-out has finished, also when it failed.
   */
  async choose(environment: AppEnvironment): Promise<void> {
    await this.deps.storeEnvironment(environment.storedName);
    this.deps.endSession({ resetAge: false, completion: this.deps.restart });
  }
}
