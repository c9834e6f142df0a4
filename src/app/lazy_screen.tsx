// A screen whose code loads on first use, or ahead of it when the app expects the push.
//
// Unlike React's lazy components, a screen that is still loading does not suspend: its layer shows
// the empty placeholder and the screen is drawn by an ordinary update once its code is in. React
// holds back the content of a Suspense boundary for up to 300 ms after its fallback showed, which
// a pushed screen whose code came quickly would wait out for nothing.
import { useEffect, useState, type ComponentType, type ReactNode } from "react";

export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Starts loading the code (once; again after a failure); resolves when it is in. */
  preload(): Promise<unknown>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined; // a later push tries again
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P): ReactNode {
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
    const [, setArrived] = useState(false);
    const Loaded = loaded;
    useEffect(() => {
      if (Loaded) return;
      let placed = true;
      preload().then(
        () => placed && setArrived(true),
        (error: unknown) => placed && setFailure({ error }),
      );
      return () => {
        placed = false;
      };
    }, [Loaded]);
    // A chunk that cannot be fetched is the error boundary's to show, as a failing render is.
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <div className="nav-layer__loading" />;
  }
  return Object.assign(Screen, { preload });
}
