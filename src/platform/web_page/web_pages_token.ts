import { OnDemandToken } from '../../core/di/on_demand';
import type { WebPages } from './web_page';

/** The app's web pages (the platform's, loaded on demand). */
export const WebPagesToken = new OnDemandToken<WebPages>('WebPages');
