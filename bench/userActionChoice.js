// Which user action to take next, from what the current screen offers and a random number: kept
// apart from the browser so that a seed's walk can be read and tested.

/** The kinds of action, in the order they are offered. */
const ACTION_KINDS = ['tile', 'drawer row', 'link', 'app bar back', 'browser back', 'close ad'];

/**
 * A small seeded generator of numbers in [0, 1) (mulberry32): the same seed gives the same
 * numbers, so the same walk wherever the app answers the same way.
 * @param {number} seed
 * @returns {() => number}
 */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * @typedef {object} Screen What a user can act on now.
 * @property {boolean} interstitial an interstitial covers the screen: only its Close is in reach
 * @property {number} tiles page tiles of the dashboard shown (ad cards open nothing)
 * @property {boolean} drawer the drawer can be pulled in from the left edge
 * @property {number} links links in the HTML document shown
 * @property {boolean} appBarBack the app bar shows a back button
 * @property {boolean} browserBack the browser's back stays inside the app
 */

/**
 * The kinds of action the screen offers, in the order of ACTION_KINDS.
 * @param {Screen} screen
 * @returns {string[]}
 */
function possibleActions(screen) {
  if (screen.interstitial) return ['close ad'];
  const offered = {
    tile: screen.tiles > 0,
    'drawer row': screen.drawer,
    link: screen.links > 0,
    'app bar back': screen.appBarBack,
    'browser back': screen.browserBack,
  };
  return ACTION_KINDS.filter((kind) => offered[kind]);
}

/**
 * One of `count` targets for a number in [0, 1).
 * @param {number} count
 * @param {number} draw
 */
function pickTarget(count, draw) {
  return Math.min(count - 1, Math.floor(draw * count));
}

/**
 * The kind of action to take, each kind the screen offers equally likely; null when it offers none.
 * @param {Screen} screen
 * @param {number} draw a number in [0, 1)
 * @returns {string | null}
 */
function chooseAction(screen, draw) {
  const kinds = possibleActions(screen);
  return kinds.length === 0 ? null : (kinds[pickTarget(kinds.length, draw)] ?? null);
}

module.exports = { ACTION_KINDS, chooseAction, pickTarget, possibleActions, seededRandom };
