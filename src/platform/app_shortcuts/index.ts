export { type AppShortcuts, type AppShortcutsPlugin, appShortcuts } from './app_shortcuts';
