import type { SessionEndOptions } from '@/blocs/session_end/session_end';
import { AppEnvironment } from '@/utilities/environment/app_environment';

/** The environment chooser's rows, top to bottom; their texts are fixed English texts. */
export const ENVIRONMENT_ROWS: readonly {
  readonly emoji: string;
  readonly label: string;
  readonly environment: AppEnvironment;
}[] = [
  { emoji: '🚀', label: 'production', environment: AppEnvironment.production },
  { emoji: '🐤', label: 'canary', environment: AppEnvironment.canary },
  { emoji: '🛠️', label: 'development', environment: AppEnvironment.development },
];

/** The label of a row; the environment in use reads " (current)" after it. */
export function environmentLabel(label: string, isCurrent: boolean): string {
  return isCurrent ? `${label} (current)` : label;
}

export interface EnvironmentChoiceServices {
  /** Stores the environment's name under "environment". */
  readonly storeEnvironment: (storedName: string) => Promise<void>;
  readonly endSession: (options: SessionEndOptions) => void;
  /** Starts the app afresh (the web's end of the process), so it talks to the new hosts. */
  readonly restart: () => void;
}

/**
 * Switches to another environment: the choice is stored first, then the session ends and the app
 * starts afresh once the log-out has finished, also when it failed.
 */
export async function chooseEnvironment(
  services: EnvironmentChoiceServices,
  environment: AppEnvironment,
): Promise<void> {
  await services.storeEnvironment(environment.storedName);
  services.endSession({ resetAge: false, completion: services.restart });
}
