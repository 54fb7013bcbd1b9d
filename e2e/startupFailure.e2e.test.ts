import { startApp, type AppUnderTest } from './support/app';
import {
  collectErrorReports,
  keepEverySampledEvent,
  PROBE_ERROR,
  reportsBeforeHaveArrived,
  type ReportedEvent,
} from './support/sentryEnvelopes';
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
    // A second report of the fault, which must not come, would come before a later error's.
    await reportsBeforeHaveArrived(page, events);
    const reported = events.map((event) => event.exception?.values?.map((value) => value.value));
    expect(reported.filter((values) => !values?.includes(PROBE_ERROR))).toEqual([[FAULT]]);
    expect(reported[0]).toEqual([FAULT]);
  });
});
