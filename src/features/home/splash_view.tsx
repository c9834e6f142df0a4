import type { ReactNode } from "react";
import { AppSizes } from "../../core/styles/sizes";
import logo from "../../assets/logo.png";
import "./splash_view.css";

/** Shown by the home tab while it starts: a slowly turning colour sweep under the logo. */
export function SplashView(): ReactNode {
  // The spinner's box follows the screen; its stroke stays 2 pixels wide whatever the box.
  const stroke = (2 * 40) / AppSizes.width10;
  return (
    <div className="splash" role="status" aria-label="Firmlet" aria-busy="true">
      <div className="splash__sweep" />
      <div className="splash__veil">
        <img src={logo} alt="" style={{ height: AppSizes.width20 }} />
        <div style={{ height: 30 }} />
        <div className="splash__spinner" style={{ width: AppSizes.width10, height: AppSizes.width10 }}>
          <svg viewBox="0 0 40 40" aria-hidden="true">
            <circle cx="20" cy="20" r={20 - stroke / 2} fill="none" strokeWidth={stroke} />
          </svg>
        </div>
      </div>
    </div>
  );
}
