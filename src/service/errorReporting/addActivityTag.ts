import type { ErrorEvent, EventHint } from '@sentry/browser';

/** A capture's text hint, carried in the hint's `data`, becomes the "activity" tag. */
export function addActivityTag(event: ErrorEvent, hint: EventHint | undefined): ErrorEvent {
  const activity: unknown = hint?.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags = { ...event.tags, activity };
  return event;
}
