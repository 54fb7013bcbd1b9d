/**
 * `build` run once per record: configuration records live as long as the app, so what is derived
 * from one (its compiled styles above all) is kept for every later mount of its tile instead of
 * being made again on each render.
 */
export function perRecord<R extends object, T>(build: (record: R) => T): (record: R) => T {
  const cache = new WeakMap<R, T>();
  return (record) => {
    let value = cache.get(record);
    if (value === undefined) {
      value = build(record);
      cache.set(record, value);
    }
    return value;
  };
}
