export type StreamListener<T> = (value: T) => void;

/**
 * A stream with at most one listener that keeps every value added before someone listens and
 * hands them over, in order, when the listener arrives.
 */
export class BufferedStream<T> {
  private readonly pending: T[] = [];
  private listener: StreamListener<T> | undefined;
  private listened = false;

  add(value: T): void {
    if (this.listener !== undefined) {
      this.listener(value);
    } else if (!this.listened) {
      this.pending.push(value);
    }
  }

  /** Starts listening; returns the cancel function. A second listener is a programming error. */
  listen(listener: StreamListener<T>): () => void {
    if (this.listened) throw new Error('The stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    for (const value of this.pending.splice(0)) listener(value);
    return () => {
      this.listener = undefined;
    };
  }
}
