import { ServiceToken } from '../../core/di/service_token';
import type { DiagnosticWriter } from '../route_data';
import type { GuardName } from '../route_rows';
import type { RouteGuard } from './route_guard';

/** Fetches the action rows' guards with the app's actions; the router calls it at its first guarded navigation. */
export type ActionGuardsLoader = (log: DiagnosticWriter) => Promise<Partial<Record<GuardName, RouteGuard>>>;

export const ActionGuardsLoaderToken = new ServiceToken<ActionGuardsLoader>('ActionGuardsLoader');
