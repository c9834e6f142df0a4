/*
 * Checks both sides of the hand-over from the page's static splash to the app. Hand-made animation
 * objects stand in for running ones, so the copying of start times and the removal of the element
 * can be checked in jsdom. The page and the logo are read as raw text and compared as strings.
 */
import { describe, expect, it } from "vitest";
import page from "../../index.html?raw";
import logoSvg from "../assets/source/logo.svg?raw";
import { BOOT_SPLASH_ID, takeOverBootSplash } from "./boot_splash";

/** A CSS animation stand-in with a name and a start time (jsdom runs no animations). */
const animation = (animationName: string, startTime: number | null) => ({ animationName, startTime }) as unknown as CSSAnimation;

describe("takeOverBootSplash", () => {
  it("starts the host's animations at the boot splash's same-named ones and removes the boot splash", () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"></div><div id="host"></div>`;
    const boot = document.getElementById(BOOT_SPLASH_ID)!;
    const host = document.getElementById("host")!;
    // Start times are collected by animation name, here 120 and 95; the entry whose start time is
    // null is left out.
    boot.getAnimations = () => [animation("splash-spin", 120), animation("splash-turn", 95), animation("never-started", null)];
    const spin = animation("splash-spin", 900);
    const turn = animation("splash-turn", 900);
    const own = animation("other", 900);
    host.getAnimations = () => [spin, turn, own];
    takeOverBootSplash(host);
    expect([spin.startTime, turn.startTime, own.startTime]).toEqual([120, 95, 900]);
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
  });

  it("removes the boot splash for a first frame without a splash, and does nothing once it is gone", () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"></div>`;
    takeOverBootSplash(null);
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    expect(() => takeOverBootSplash(document.body)).not.toThrow();
  });
});

describe("the page's boot splash", () => {
  // Whitespace runs must shrink to one space first, because the second pattern matches exactly one
  // space between tags.
  const squash = (text: string) => text.replace(/\s+/g, " ").replace(/> </g, "><").trim();

  it("draws the app's own logo, as the splash view does", () => {
    // Only the svg tags themselves are dropped, so the page's wrapper may carry other attributes.
    const drawing = logoSvg.replace(/<svg[^>]*>|<\/svg>/g, "");
    expect(squash(page)).toContain(squash(drawing));
  });
});
