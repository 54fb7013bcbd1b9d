import { startApp, type AppUnderTest } from './support/app';
import { collectErrorReports, keepEverySampledEvent, type ReportedEvent } from './support/sentryEnvelopes';
import { waitUntil } from './support/waitUntil';

// A fixture whose configuration raises while it is built (its theme names a font family the app
// does not package): the configuration check stops any other build of it.
let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp('e2e/fixtures/broken-build-app', { withConfigErrors: true });
});
afterAll(() => app.close());

const FAULT = "No font family by name 'Robotto' was found.";

describe('a configuration that fails while it is built', () => {
  it('shows that the app cannot start and reports the fault in one event', async () => {
    let events: ReportedEvent[] = [];
    const page = await app.newPage({
      beforeLoad: async (fresh) => {
        await keepEverySampledEvent(fresh);
        events = await collectErrorReports(fresh);
      },
    });
    await page.getByText('This app cannot start.').waitFor();
    await waitUntil('the fault is reported', () => events.length > 0);
    // Time for a second report, which must not come.
    await page.waitForTimeout(1000);
    expect(events).toHaveLength(1);
    expect(events[0]?.exception?.values?.map((value) => value.value)).toEqual([FAULT]);
  });
});
