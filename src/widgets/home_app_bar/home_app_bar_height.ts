/** The height of the home shell's app bar, which the own profile tab draws its page under. */
export const HOME_APP_BAR_HEIGHT = 100;
