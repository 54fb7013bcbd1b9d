// react-native in Node: its Platform alone, all that the configuration's records read of it at
// run time. Android, so that the settings pick the Android unit ids, as the browser preview does.
module.exports = {
  Platform: { OS: 'android', select: (choices) => choices.android ?? choices.default },
};
