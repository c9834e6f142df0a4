// Renders the logo in src/assets/source/ to the PNG icons the web app manifest names, with
// Chromium. Run by hand after changing it: node scripts/render_assets.mjs. The app itself shows
// the drawings as they are (SVG, sharp at any size and a few hundred bytes each).
import { chromium } from "@playwright/test";
import { readFileSync, writeFileSync } from "node:fs";
import { findChromium } from "./find_chromium.mjs";

const jobs = [
  ["logo", "public/icons/icon-192.png", 192],
  ["logo", "public/icons/icon-512.png", 512],
  // Launchers crop a maskable icon to their own shape, keeping only a centred circle of 80 %:
  // the whole logo sits inside it on the light page colour.
  ["logo", "public/icons/icon-maskable-512.png", 512, { scale: 0.68, background: "#ffffff" }],
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const [name, out, size, { scale = 1, background = "transparent" } = {}] of jobs) {
  const svg = readFileSync(`src/assets/source/${name}.svg`, "utf8");
  const drawn = Math.round(size * scale);
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;width:${size}px;height:${size}px;display:grid;place-items:center;background:${background}">${svg.replace(/width="\d+" height="\d+"/, `width="${drawn}" height="${drawn}"`)}</body></html>`,
  );
  writeFileSync(out, await page.screenshot({ omitBackground: background === "transparent", clip: { x: 0, y: 0, width: size, height: size } }));
  console.log(`${out} (${size}px)`);
}
await browser.close();
