// The settings every browser-test build is made with. Nothing listens at the DSN's port: tests
// that look at error reports answer its requests through Playwright's interception.
const E2E_SETTINGS = {
  SENTRY_DSN: 'http://e2epublickey@127.0.0.1:9/42',
  BUILDER_BASE_URL: 'https://builder.e2e.invalid',
  BUILDER_APP_KEY: '6f1c2d3e-4b5a-4c6d-8e9f-0a1b2c3d4e5f',
  BUILDER_SIGNING_KEY: 'e2eKey01',
};

module.exports = { E2E_SETTINGS };
