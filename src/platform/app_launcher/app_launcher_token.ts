import { OnDemandToken } from '../../core/di/on_demand';
import type { AppLauncher } from './app_launcher';

/** The app's launcher of other apps, its code fetched at its first use. */
export const AppLauncherToken = new OnDemandToken<AppLauncher>('AppLauncher');
