#!/usr/bin/env node
// Builds the sample app (or APP_CONFIG_DIR's) for the browser and serves it on 127.0.0.1.
const { appIdentity, generatedConfigDir } = require('./appConfigDir');
const { exportWeb } = require('./exportWeb');
const { startStaticServer } = require('./staticServer');

async function main() {
  const { title, appId, versionName } = appIdentity();
  const app = `"${title}" (${appId} ${versionName})`;
  console.log(`Building ${app} for the browser, from ${generatedConfigDir()}`);
  const dir = exportWeb();
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await startStaticServer(dir, { port });
  console.log(`\nServing ${app} at ${url}  (Ctrl+C stops)`);
}

main().catch((error) => {
  // What stops here is the user's to fix (a folder, a check's errors listed above): the message
  // says what, a stack would only bury it.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
