/** Sizes and colours the app's own controls share, whatever the configuration's theme says. */

/** Height of the app bar and of the search bar that slides over it; also the leading control's width. */
export const TOOLBAR_HEIGHT = 56;

/**
 * How far a text in a box of fixed height (the app bar's title) follows the phone's text size:
 * the 20 pt title still fits the 56 pt bar at this scale.
 */
export const FIXED_BOX_MAX_FONT_SCALE = 1.5;

/** Icon size of toolbar and search field buttons. */
export const ICON_SIZE = 24;

/** The drawn size of an app bar icon button: the circle of its pressed feedback. */
export const ICON_BUTTON_DRAWN_SIZE = 36;

/** The smallest touch area of a control, whatever its drawn size. */
export const MIN_TOUCH_SIZE = 48;

/** Touch ripple on Android, over any tile or row colour. */
export const RIPPLE_COLOR = 'rgba(0, 0, 0, 0.12)';

/** The dark veil that keeps white text readable over a picture. */
export const SCRIM_COLOR = 'rgba(0, 0, 0, 0.45)';

/**
 * The widest of today's phones (a 6.9" iPhone is 440 points wide): a wider browser window shows
 * the app in a column this wide.
 */
export const PHONE_COLUMN_MAX_WIDTH = 440;
