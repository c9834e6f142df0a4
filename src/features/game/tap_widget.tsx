import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from "react";
import { cssColor } from "../../core/styles/colors";
import { AppSizes } from "../../core/styles/sizes";
import {
  LABEL_MS,
  RING_NORMAL,
  tapLevels,
  TapWidgetState,
  type FloatingLabel,
  type TapGame,
  type TapSurface,
} from "./tap_widget_state";
import { GameIcon } from "./game_icons";
import { NetworkImage } from "../../widgets/network_image";
import "./tap_widget.css";

export interface TapWidgetProps {
  /** The phone's picture; "" when there is none. */
  photoLink: string;
  game: TapGame;
  sizes?: { readonly width35: number; readonly width75: number };
}


const RISE: Keyframe[] = [
  { transform: "translate3d(0, 0, 0)", opacity: 1 },
  { transform: "translate3d(0, -200%, 0)", opacity: 0 },
];
const RISE_TIMING: KeyframeAnimationOptions = { duration: LABEL_MS, easing: "cubic-bezier(0, 0, 0.58, 1)", fill: "forwards" };

/**
 * Draws taps straight into the circle's elements: a label is a node of its own that rises and
 * fades on the compositor and removes itself at the end; a flash shows a ring over the circle by
 * its opacity.
 */
function domSurface(flash: HTMLElement, flashColor: HTMLElement, layer: HTMLElement, game: TapGame): TapSurface {
  return {
    showRing(color) {
      if (color === RING_NORMAL) {
        flash.style.opacity = "0";
        return;
      }
      flashColor.style.borderColor = cssColor(color);
      flash.style.opacity = "1";
    },
    addLabel(label: FloatingLabel) {
      const element = document.createElement("span");
      element.className = "tap-widget__label";
      element.textContent = `+${tapLevels(game.player.userProfileGlobal.get())}`;
      element.dir = "ltr"; // "+2", never "2+" in a right-to-left layout
      element.style.left = `${label.x}px`;
      element.style.top = `${label.y - 30}px`;
      layer.append(element);
      const remove = () => element.remove();
      // Without Web Animations (older WebViews) the label stands until the state removes it.
      if (typeof element.animate !== "function") return remove;
      const animation = element.animate(RISE, RISE_TIMING);
      animation.onfinish = remove;
      animation.oncancel = remove;
      return undefined;
    },
  };
}

/**
 * The tap circle. Every finger that goes down on it is one tap at that moment (pointer events, so
 * several fingers at once give several taps). A tap reads the circle's position once for the touch
 * point and renders nothing: the flash and the labels are drawn by `domSurface`.
 */
export const TapWidget = observer(function TapWidget({ photoLink, game, sizes = AppSizes }: TapWidgetProps): ReactNode {
  const [state] = useState(() => new TapWidgetState(game));
  // Every tap replaces the record; only a change of tap power redraws the circle's name.
  const [tapPoints] = useState(() => computed(() => tapLevels(game.player.userProfileGlobal.get())));
  const flashRef = useRef<HTMLDivElement>(null);
  const flashColorRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (flashRef.current && flashColorRef.current && layerRef.current) {
      state.attach(domSurface(flashRef.current, flashColorRef.current, layerRef.current, game));
    }
    return () => state.dispose();
  }, [state]);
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
      aria-label={`+${tapPoints.get()}`}
      style={{ width: diameter, height: diameter }}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      onContextMenu={(event) => event.preventDefault()}
    >
      <div className="tap-widget__circle" style={{ borderColor: cssColor(RING_NORMAL) }}>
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
      <div ref={flashRef} className="tap-widget__flash" aria-hidden="true" style={{ opacity: 0 }}>
        <div ref={flashColorRef} className="tap-widget__flash-color" />
      </div>
      <div ref={layerRef} className="tap-widget__labels" aria-hidden="true" />
    </div>
  );
});
