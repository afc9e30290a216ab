export { DeviceKeyboard, type KeyboardPlugin, platformKeyboard } from './device_keyboard';
export { FakeKeyboard } from './fake_keyboard';
export { KeyboardProvider, useKeyboard, useKeyboardState } from './keyboard_context';
export { KEYBOARD_HIDDEN, type KeyboardPort, type KeyboardState } from './keyboard_port';
export { WatchedKeyboard } from './watched_keyboard';
export { MIN_KEYBOARD_PX, WebKeyboard } from './web_keyboard';
