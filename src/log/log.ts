export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink = consoleSink;

/** The app's debug log: plain lines without levels. */
export function log(line: string): void {
  sink(line);
}

/** Redirects the log, for tests; returns a function that restores the console. */
export function captureLog(capture: LogSink): () => void {
  sink = capture;
  return () => {
    sink = consoleSink;
  };
}
