import type { ReactNode } from "react";
import { useBuildContext } from "../core/build_context";
import "./main_appbar.css";

export interface MainAppBarProps {
  title: string;
  /** Shown as a back arrow at the start when given (pushed screens). */
  onBack?: () => void;
  backLabel?: string;
  /** Extra actions at the end. */
  actions?: ReactNode;
}

/** The shared title bar: transparent, 74.48 high, a light title inset 11.7405 from the sides. */
export function MainAppBar({ title, onBack, backLabel, actions }: MainAppBarProps): ReactNode {
  const { localizations } = useBuildContext();
  return (
    <header className="main-appbar">
      {onBack && <BackButton onClick={onBack} label={backLabel ?? localizations.back} />}
      <h1 className="main-appbar__title">{title}</h1>
      {actions}
    </header>
  );
}

/** The back arrow of every title bar, mirrored in right-to-left layouts. */
export function BackButton({ onClick, label, className }: { onClick: () => void; label?: string; className?: string }): ReactNode {
  const { localizations } = useBuildContext();
  return (
    <button type="button" className={`main-appbar__back ${className ?? ""}`} aria-label={label ?? localizations.back} onClick={onClick}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
      </svg>
    </button>
  );
}
