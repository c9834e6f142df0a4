import { useContext, useEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { BuildContextScope } from "../core/build_context";
import type { AppNavigator } from "../core/navigation/app_navigator";
import "./modal_bottom_sheet.css";

export interface ModalBottomSheetProps {
  /** Names the sheet for assistive technology. */
  label: string;
  onClose: () => void;
  /** The part of the sheet that drags it; the content below scrolls instead. */
  header: ReactNode;
  children: ReactNode;
  /** Gives the sheet its own history entry, so back closes it; the app's navigator when absent. */
  navigator?: AppNavigator;
}

/** Distance (px) or release speed (px/ms) of a downward drag that closes the sheet. */
const CLOSE_DISTANCE = 96;
const CLOSE_SPEED = 0.6;

/**
 * A modal sheet over the screen, of the usual height (at most nine sixteenths of the screen):
 * a tap outside it, dragging its header down, Escape or the back action (the browser's or the phone's) close it, and back closes nothing else.
 */
export function ModalBottomSheet({ label, onClose, header, children, navigator: given }: ModalBottomSheetProps): ReactNode {
  const scope = useContext(BuildContextScope);
  const navigator = given ?? scope?.navigator;
  const [dragY, setDragY] = useState(0);
  const drag = useRef<{ y: number; t: number; pointer: number } | undefined>(undefined);
  const panel = useRef<HTMLDivElement>(null);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    // The page under the sheet is out of reach (keyboard, pointer, assistive technology) while it is open.
    const sheet = panel.current;
    const underneath = Array.from(document.body.children).filter(
      (element) => !(sheet && element.contains(sheet)) && !element.hasAttribute("inert"),
    );
    for (const element of underneath) element.setAttribute("inert", "");
    panel.current?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") latestClose.current();
    };
    document.addEventListener("keydown", onKey);
    const closedByItself = navigator?.openOverlay(() => latestClose.current());
    return () => {
      document.removeEventListener("keydown", onKey);
      closedByItself?.();
      for (const element of underneath) element.removeAttribute("inert");
      before?.focus({ preventScroll: true });
    };
  }, [navigator]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if ((event.target as HTMLElement).closest("button")) return; // taps on the header's buttons stay taps
    drag.current = { y: event.clientY, t: event.timeStamp, pointer: event.pointerId };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer === event.pointerId) setDragY(Math.max(0, event.clientY - drag.current.y));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start?.pointer !== event.pointerId) return;
    drag.current = undefined;
    const distance = event.clientY - start.y;
    const speed = distance / Math.max(1, event.timeStamp - start.t);
    setDragY(0);
    if (distance > CLOSE_DISTANCE || (distance > 16 && speed > CLOSE_SPEED)) onClose();
  };

  return createPortal(
    <div className="modal-sheet">
      <div className="modal-sheet__scrim" onClick={onClose} aria-hidden="true" />
      <div
        ref={panel}
        className="modal-sheet__panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={dragY ? { transform: `translateY(${dragY}px)`, transition: "none" } : undefined}
      >
        <div
          className="modal-sheet__header"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {header}
        </div>
        {children}
      </div>
    </div>,
    document.body,
  );
}
