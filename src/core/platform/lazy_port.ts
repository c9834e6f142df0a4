// A port whose module (and Capacitor plugin) is fetched on its first call, for ports the start
// does not use. Only for ports every method of which answers a promise.

type AsyncPort<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

// The loaded object stays in a box: a Capacitor plugin answers every property, `then` included, so
// a promise must never resolve to the plugin itself.
function forwarding<T extends AsyncPort<T>>(load: () => Promise<{ target: T }>): T {
  let loaded: Promise<{ target: T }> | undefined;
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: `await port` must give the port.
      if (name === "then" || typeof name === "symbol") return undefined;
      return (...args: unknown[]) =>
        (loaded ??= load()).then(({ target }) => {
          const method = target[name as keyof T] as unknown;
          if (typeof method !== "function") throw new TypeError(`${name} is not a method of this port`);
          return (method as (...a: unknown[]) => unknown).apply(target, args);
        });
    },
  });
}

export function lazyPort<T extends AsyncPort<T>>(load: () => Promise<T>): T {
  return forwarding(() => load().then((target) => ({ target })));
}

/**
 * A Capacitor plugin whose package (and Capacitor's core) is fetched on the first call, so the
 * Android shell's native ports cost the start nothing. `load` answers the plugin in a box.
 */
export function lazyPlugin<T extends AsyncPort<T>>(load: () => Promise<{ plugin: T }>): T {
  return forwarding(() => load().then(({ plugin }) => ({ target: plugin })));
}
