/**
 * The phone sizes of the review sheet, portrait, in CSS pixels at each phone's pixel ratio: the
 * two iPhone sizes the App Store asks screenshots for, and a common Android phone. The PNGs come
 * out at the phone's own pixels (440 x 956 at 3 is the 1320 x 2868 of a 6.9" iPhone).
 */
/** @type {PhoneSize[]} */
const PHONE_SIZES = [
  { id: 'iphone-6.9', name: '6.9" iPhone', width: 440, height: 956, deviceScaleFactor: 3 },
  { id: 'iphone-6.5', name: '6.5" iPhone', width: 414, height: 896, deviceScaleFactor: 3 },
  { id: 'android-phone', name: 'Android phone', width: 412, height: 915, deviceScaleFactor: 2.625 },
];

/** @typedef {{ id: string, name: string, width: number, height: number, deviceScaleFactor: number }} PhoneSize */

module.exports = { PHONE_SIZES };
