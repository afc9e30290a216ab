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
