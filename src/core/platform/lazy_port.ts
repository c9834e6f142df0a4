// A port whose module (and Capacitor plugin) is fetched on its first call, for ports the start
// does not use. Only for ports every method of which answers a promise.

type AsyncPort<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

export function lazyPort<T extends AsyncPort<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: `await port` must give the port.
      if (name === "then" || typeof name === "symbol") return undefined;
      return (...args: unknown[]) =>
        (loaded ??= load()).then((port) => {
          const method = port[name as keyof T] as unknown;
          if (typeof method !== "function") throw new TypeError(`${name} is not a method of this port`);
          return (method as (...a: unknown[]) => unknown).apply(port, args);
        });
    },
  });
}
