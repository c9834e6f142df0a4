import { useLayoutEffect, useRef, type ReactNode } from "react";
import { takeOverBootSplash } from "../../app/boot_splash";
import logoSvg from "../../assets/source/logo.svg?raw";

/**
 * Shown by the home tab while it starts: a slowly turning colour sweep under the logo. The page
 * paints the same markup before any script runs (index.html, which also holds these rules); on
 * mount this one takes over its turning, so the hand-over shows neither a flash nor a jump.
 */
export function SplashView(): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => takeOverBootSplash(host.current), []);
  return (
    <div ref={host} className="splash" role="status" aria-label="Firmlet" aria-busy="true">
      <div className="splash__sweep" />
      <div className="splash__veil">
        {/* The app's own drawing, bundled with it. */}
        <span className="splash__logo" dangerouslySetInnerHTML={{ __html: logoSvg }} />
        <div className="splash__spinner">
          <svg aria-hidden="true">
            <circle />
          </svg>
        </div>
      </div>
    </div>
  );
}
