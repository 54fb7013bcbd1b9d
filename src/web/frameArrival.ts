/**
 * What a document the browser's web view did not give its frame says to the app on arrival: where
 * the frame is. The site's documents say it by the line scripts/documentArrival.js adds to them;
 * the app itself says it when it finds itself framed. The view then decides that address as it
 * decides every navigation.
 */
export interface FrameArrival {
  readonly documentEvent: 'arrived';
  readonly url: string;
  readonly frame: readonly [];
}

export function frameArrival(url: string): FrameArrival {
  return { documentEvent: 'arrived', url, frame: [] };
}

export function isFrameArrival(
  data: Record<string, unknown>,
): data is Record<string, unknown> & FrameArrival {
  return data.documentEvent === 'arrived' && typeof data.url === 'string';
}
