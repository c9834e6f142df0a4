/*
 * Renders the toast `drawnToasts` currently holds and, after that toast's own duration, asks the
 * same store to dismiss it by id.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { clock } from "../core/platform/clock";
import { drawnToasts } from "../core/platform/toast";
import "./toast_host.css";

/** Draws the app's own toasts in the browser; announced politely to screen readers. */
export const ToastHost = observer(function ToastHost(): ReactNode {
  const message = drawnToasts.current;
  useEffect(() => {
    if (!message) return;
    const handle = clock.setTimeout(() => drawnToasts.dismiss(message.id), message.durationMs);
    // Runs when the message changes or the host unmounts, so a replaced toast's timer never fires
    // during its successor's time.
    return () => clock.clearTimeout(handle);
  }, [message]);
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {message && (
        <div key={message.id} className="toast-host__toast">
          {message.text}
        </div>
      )}
    </div>
  );
});
