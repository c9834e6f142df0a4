import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode, type RefObject } from "react";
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


// The rise moves `translate`, which adds to the label's place (its `transform`), so placing a label
// and raising it touch different properties and neither makes the other run on the main thread.
const RISE: Keyframe[] = [
  { translate: "0 0", opacity: 1 },
  { translate: "0 -200%", opacity: 0 },
];
const RISE_TIMING: KeyframeAnimationOptions = { duration: LABEL_MS, easing: "cubic-bezier(0, 0, 0.58, 1)", fill: "forwards" };

/**
 * Labels in flight at once; a further tap takes the oldest (at six taps a second every label rises
 * its whole second). Few: the browser restyles every rising label in each frame, even though the
 * compositor draws their rise.
 */
export const LABEL_POOL = 6;
const LABEL = "tap-widget__label";
const SLOT = "tap-widget__slot";

/**
 * Draws taps straight into the circle's elements, all made when the circle is: a label is one of
 * a pool of spans, each a contained layer of its own, placed by its transform and raised and faded
 * on the compositor (its animation made once and replayed), that goes back to the pool at the end;
 * a flash shows a ring over the circle by its opacity. A tap lays nothing out: the pool's spans are
 * styled alike and differ only in being seen, and only values that change are written.
 */
function domSurface(flash: HTMLElement, flashColor: HTMLElement, layer: HTMLElement, game: TapGame): TapSurface {
  const slots = Array.from({ length: LABEL_POOL }, () => {
    const element = document.createElement("span");
    element.className = SLOT;
    element.dir = "ltr"; // "+2", never "2+" in a right-to-left layout
    return { element, animation: undefined as Animation | undefined, generation: 0, place: "" };
  });
  layer.replaceChildren(...slots.map((slot) => slot.element));
  let next = 0;
  let ringColor: number | undefined;
  let ringShown = false;
  return {
    showRing(color) {
      if (color === RING_NORMAL) {
        if (ringShown) flash.style.opacity = "0";
        ringShown = false;
        return;
      }
      if (color !== ringColor) flashColor.style.borderColor = cssColor(color);
      ringColor = color;
      if (!ringShown) flash.style.opacity = "1";
      ringShown = true;
    },
    addLabel(label: FloatingLabel) {
      const slot = slots[next] as (typeof slots)[number];
      next = (next + 1) % slots.length;
      const { element } = slot;
      const generation = ++slot.generation;
      const text = `+${tapLevels(game.player.userProfileGlobal.get())}`;
      if (element.textContent !== text) element.textContent = text;
      const place = `translate3d(${label.x}px, ${label.y - 30}px, 0)`;
      if (slot.place !== place) element.style.transform = slot.place = place;
      if (element.className !== LABEL) element.className = LABEL;
      const free = () => {
        if (slot.generation === generation) element.className = SLOT;
      };
      // Without Web Animations (older WebViews) the label stands until the state frees it.
      if (typeof element.animate !== "function") return free;
      if (slot.animation) {
        slot.animation.currentTime = 0;
        slot.animation.play();
      } else {
        slot.animation = element.animate(RISE, RISE_TIMING);
      }
      slot.animation.onfinish = free;
      return undefined;
    },
  };
}

/**
 * Where the circle is on the screen, read when first needed and again after its size or the
 * window's changes or an animation ends (a screen sliding in moves it), never on every tap: a tap
 * that reads the layout makes the browser finish the previous tap's layout first.
 */
function useCircleOrigin(ref: RefObject<HTMLDivElement | null>): () => { left: number; top: number } {
  const origin = useRef<{ left: number; top: number } | undefined>(undefined);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const forget = () => (origin.current = undefined);
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(forget);
    resize?.observe(element);
    resize?.observe(document.documentElement);
    document.addEventListener("animationend", forget, true);
    document.addEventListener("transitionend", forget, true);
    window.addEventListener("scroll", forget, true);
    return () => {
      resize?.disconnect();
      document.removeEventListener("animationend", forget, true);
      document.removeEventListener("transitionend", forget, true);
      window.removeEventListener("scroll", forget, true);
    };
  }, [ref]);
  return () => {
    if (origin.current) return origin.current;
    const box = ref.current?.getBoundingClientRect();
    return (origin.current = { left: box?.left ?? 0, top: box?.top ?? 0 });
  };
}

/**
 * The tap circle. Every finger that goes down on it is one tap at that moment (pointer events, so
 * several fingers at once give several taps). A tap renders nothing and reads no layout: the
 * circle's position is kept (`useCircleOrigin`), the flash and the labels are drawn by `domSurface`.
 */
export const TapWidget = observer(function TapWidget({ photoLink, game, sizes = AppSizes }: TapWidgetProps): ReactNode {
  const [state] = useState(() => new TapWidgetState(game));
  // Every tap replaces the record; only a change of tap power redraws the circle's name.
  const [tapPoints] = useState(() => computed(() => tapLevels(game.player.userProfileGlobal.get())));
  const flashRef = useRef<HTMLDivElement>(null);
  const flashColorRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const circleRef = useRef<HTMLDivElement>(null);
  const circleOrigin = useCircleOrigin(circleRef);
  // A touch on the circle is a tap and nothing else: no emulated mouse events, press state or click
  // follow it, each of which would hit-test and restyle the page again while labels rise.
  useEffect(() => {
    const circle = circleRef.current;
    if (!circle) return;
    const noGesture = (event: TouchEvent) => event.preventDefault();
    circle.addEventListener("touchstart", noGesture, { passive: false });
    return () => circle.removeEventListener("touchstart", noGesture);
  }, []);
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
    const box = circleOrigin();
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
      ref={circleRef}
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
