/** A reply that waits until the test gives it: a value, or a failure number. */
export interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: number): void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: number) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
