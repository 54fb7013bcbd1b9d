// expo-constants in Node: what the app reads of it, the build's settings as app.config.ts hands
// them to the app through `extra`.
const { appSettings } = require('../buildSettings');

module.exports = { __esModule: true, default: { expoConfig: { extra: { settings: appSettings() } } } };
