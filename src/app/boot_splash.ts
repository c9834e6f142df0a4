// The splash index.html paints before any script runs. Whichever the app draws first takes it
// over in the same commit: the home tab's splash (with its animations' timing, so the frame after
// the mount looks like the one before it), or the error page.

export const BOOT_SPLASH_ID = "boot-splash";

const isCssAnimation = (animation: Animation): animation is CSSAnimation => "animationName" in animation;

/**
 * Starts the animations under `host` where the boot splash's same-named animations are now, and
 * removes the boot splash.
 */
export function takeOverBootSplash(host: Element | null, doc: Document = document): void {
  const boot = doc.getElementById(BOOT_SPLASH_ID);
  if (!boot) return;
  if (host && typeof boot.getAnimations === "function") {
    const startTimes = new Map<string, CSSNumberish>();
    for (const animation of boot.getAnimations({ subtree: true })) {
      if (isCssAnimation(animation) && animation.startTime !== null) startTimes.set(animation.animationName, animation.startTime);
    }
    for (const animation of host.getAnimations({ subtree: true })) {
      const startTime = isCssAnimation(animation) ? startTimes.get(animation.animationName) : undefined;
      if (startTime !== undefined) animation.startTime = startTime;
    }
  }
  boot.remove();
}
