import { observer } from "mobx-react-lite";
import { useEffect, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from "react";
import { cssColor } from "../core/styles/colors";
import { AppSizes } from "../core/styles/sizes";
import { tapLevels, TapWidgetState, type FloatingLabel, type TapGame } from "../view_models/tap_tab_view_model/tap_widget_state";
import { GameIcon } from "./game_icons";
import { NetworkImage } from "./network_image";
import "./tap_widget.css";

export interface TapWidgetProps {
  /** The phone's picture; "" when there is none. */
  photoLink: string;
  game: TapGame;
  sizes?: { readonly width35: number; readonly width75: number };
}

/**
 * The tap circle. Every finger that goes down on it is one tap at that moment (pointer events, so
 * several fingers at once give several taps). A tap reads the circle's position once for the touch
 * point; the labels rise and fade as CSS animations of transform and opacity.
 */
export const TapWidget = observer(function TapWidget({ photoLink, game, sizes = AppSizes }: TapWidgetProps): ReactNode {
  const [state] = useState(() => new TapWidgetState(game));
  useEffect(() => () => state.dispose(), [state]);
  const diameter = sizes.width75;
  const square = sizes.width35;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    state._showFloatingText({ x: event.clientX - box.left, y: event.clientY - box.top });
  };

  // Keyboards tap in the middle of the circle.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if ((event.key !== "Enter" && event.key !== " ") || event.repeat) return;
    event.preventDefault();
    state._showFloatingText({ x: diameter / 2, y: diameter / 2 });
  };

  return (
    <div
      className="tap-widget"
      role="button"
      tabIndex={0}
      aria-label={`+${tapLevels()}`}
      style={{ width: diameter, height: diameter }}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      onContextMenu={(event) => event.preventDefault()}
    >
      <div className="tap-widget__circle" style={{ borderColor: cssColor(state._ringColor) }}>
        <NetworkImage
          src={photoLink.trim()}
          width={square}
          height={square}
          fit="contain"
          fadeIn={false}
          placeholder={
            <span className="tap-widget__placeholder" style={{ height: square }}>
              <GameIcon name="touch" size={28} />
            </span>
          }
          errorWidget={null}
        />
      </div>
      <FloatingLabels labels={state._labels} />
    </div>
  );
});

const FloatingLabels = observer(function FloatingLabels({ labels }: { labels: readonly FloatingLabel[] }): ReactNode {
  // "+N" shows the points a tap is worth now; a label keeps its element (and animation) by its id.
  const text = `+${tapLevels()}`;
  return (
    <>
      {labels.map((label) => (
        <span key={label.id} className="tap-widget__label" aria-hidden="true" style={{ left: label.x, top: label.y - 30 }}>
          {text}
        </span>
      ))}
    </>
  );
});
