import { ServiceToken } from '../../core/di';
import type { LoggingProvider } from './logging_provider';

/** The app-wide `LoggingProvider` (the fan-out over every sink). */
export const LoggingProviderToken = new ServiceToken<LoggingProvider>('LoggingProvider');
