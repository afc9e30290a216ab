export type { EventLog, RecordedEvent } from './event_log';
export { EMPTY_HOME_TABS, type HomeTabsContext, HomeTabsScope, useHomeTabs } from './home_tabs_context';
