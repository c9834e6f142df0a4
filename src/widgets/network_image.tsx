import { useState, type CSSProperties, type ReactNode } from "react";

export interface NetworkImageProps {
  src: string | undefined;
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties["objectFit"];
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Shown when there is no address or the picture cannot be loaded. */
  errorWidget?: ReactNode;
  /** Load only when near the viewport (list rows). */
  lazy?: boolean;
  /** Fade the picture in once loaded; off where the picture must appear at once. */
  fadeIn?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** Longest address the browser loads at all (Chromium's limit); a longer one cannot be a picture. */
export const MAX_IMAGE_URL_LENGTH = 2 * 1024 * 1024;

// Addresses from server answers: only web pictures load, never script or local files.
export function isLoadableImageUrl(src: string | undefined): src is string {
  if (!src || src.length > MAX_IMAGE_URL_LENGTH) return false;
  try {
    const url = new URL(src, typeof location === "undefined" ? "http://localhost/" : location.href);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * A picture address as one screen hands it to the next in the route's parameters: unchanged when
 * a picture could load from it, else "". The next screen shows its no-picture state either way,
 * and a server's script link or 10 MB text stays out of the app's address and history.
 */
export function loadableImageUrl(src: string | undefined): string {
  return src !== undefined && isLoadableImageUrl(src) ? src : "";
}

type LoadState = "loading" | "loaded" | "failed";

/**
 * A picture from the network, kept by the browser's HTTP cache (and the service worker's image
 * cache when installed), with the caller's placeholder while loading and error widget on failure.
 */
export function NetworkImage(props: NetworkImageProps): ReactNode {
  const loadable = isLoadableImageUrl(props.src);
  const [state, setState] = useState<{ src: string | undefined; load: LoadState }>({ src: props.src, load: "loading" });
  // A new address starts over.
  const load: LoadState = state.src === props.src ? state.load : "loading";
  if (!loadable || load === "failed") return <>{props.errorWidget ?? null}</>;
  const box: CSSProperties = { width: props.width, height: props.height, position: "relative", display: "inline-block", ...props.style };
  return (
    <span className={props.className} style={box}>
      {load === "loading" && props.placeholder !== undefined && (
        <span style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>{props.placeholder}</span>
      )}
      <img
        src={props.src}
        alt={props.alt ?? ""}
        loading={props.lazy ? "lazy" : "eager"}
        decoding="async"
        referrerPolicy="no-referrer"
        onLoad={() => setState({ src: props.src, load: "loaded" })}
        onError={() => setState({ src: props.src, load: "failed" })}
        style={{ width: "100%", height: "100%", objectFit: props.fit ?? "contain", opacity: load === "loaded" ? 1 : 0, transition: props.fadeIn === false ? undefined : "opacity 150ms", display: "block" }}
      />
    </span>
  );
}
