// Android 11 and later answer "can this URL be opened?" only for intents the app declares in
// <queries>; without them launchExternal would fail for links the phone can open.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'market'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

// React Native asks and opens with a VIEW intent for every scheme.
const INTENTS = SCHEMES.map(viewIntent);

function sameIntent(a, b) {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withExternalLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const intent of INTENTS) {
      if (!queries.intent.some((existing) => sameIntent(existing, intent))) queries.intent.push(intent);
    }
    return mod;
  });
}

module.exports = withExternalLinkQueries;
