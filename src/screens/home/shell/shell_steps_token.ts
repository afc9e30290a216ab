import { OnDemandToken } from '@/core/di/on_demand';
import type { ShellSteps } from './shell_steps';

/** The tab shell's steps in the app's services; their code loads with the shell. */
export const ShellStepsToken = new OnDemandToken<ShellSteps>('ShellSteps');
