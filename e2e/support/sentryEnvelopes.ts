import type { Page } from 'playwright-core';

import { E2E_SETTINGS } from './e2eSettings';
import { waitUntil } from './waitUntil';

export interface ReportedEvent {
  readonly release?: string;
  readonly environment?: string;
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { values?: { type?: string; value?: string }[] };
  readonly breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/** A session as the app sends it: at its start (`init`) and again when an error changes it. */
export interface ReportedSession {
  readonly sid?: string;
  readonly init?: boolean;
  readonly status?: string;
  readonly attrs?: { release?: string; environment?: string };
}

/** The error-reporting service, played by the test: collects the events the app sends. */
export async function collectErrorReports(page: Page): Promise<ReportedEvent[]> {
  return (await collectReports(page)).events;
}

/** The same, with the sessions the app sends beside its events. */
export async function collectReports(
  page: Page,
): Promise<{ events: ReportedEvent[]; sessions: ReportedSession[] }> {
  const dsn = new URL(E2E_SETTINGS.SENTRY_DSN);
  const events: ReportedEvent[] = [];
  const sessions: ReportedSession[] = [];
  await page.route(`${dsn.protocol}//${dsn.host}/api/**`, async (route) => {
    const lines = (route.request().postData() ?? '').split('\n').filter((line) => line.trim() !== '');
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i]!) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]!) as ReportedEvent);
      if (header.type === 'session') sessions.push(JSON.parse(lines[i + 1]!) as ReportedSession);
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return { events, sessions };
}

/** Sentry keeps an event when its random draw is within the sample rate; this keeps them all. */
export async function keepEverySampledEvent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
}

/** The message of the error that `reportsBeforeHaveArrived` throws. */
export const PROBE_ERROR = 'Probe: every earlier report has been sent';

/**
 * Throws an uncaught error in the page and waits for its report. A report of anything that
 * happened before it would have been sent first, so once the probe is in, a missing or second
 * earlier report is not merely late.
 */
export async function reportsBeforeHaveArrived(page: Page, events: readonly ReportedEvent[]): Promise<void> {
  const isProbe = (event: ReportedEvent) =>
    event.exception?.values?.some((value) => value.value === PROBE_ERROR) ?? false;
  await page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    }, 0);
  }, PROBE_ERROR);
  await waitUntil('the probe error is reported', () => events.some(isProbe));
}
