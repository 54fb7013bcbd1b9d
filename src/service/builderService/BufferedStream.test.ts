import { BufferedStream } from './BufferedStream';

describe('BufferedStream', () => {
  it('keeps values until its one listener arrives, then delivers in order', () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    const cancel = stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);

    cancel();
    stream.add(4);
    expect(seen).toEqual([1, 2, 3]);
    expect(() => stream.listen(() => undefined)).toThrow();
  });
});
