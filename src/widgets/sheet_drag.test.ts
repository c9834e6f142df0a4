import { describe, expect, it } from "vitest";
import { FLICK_VELOCITY, SheetDrag } from "./sheet_drag";

const SNAPS = [0.3721, 0.9];
const BODY = 1000;
const list = (scrollOffset: number, maxScrollOffset = 2000) => ({ bodyHeight: BODY, scrollOffset, maxScrollOffset });

describe("SheetDrag", () => {
  it("raises the sheet to its top stop before the list scrolls, in one move", () => {
    const drag = new SheetDrag(SNAPS);
    drag.begin();
    const step = drag.move(-600, list(0));
    expect(step.extent).toBe(0.9);
    expect(step.scrollOffset).toBeCloseTo(600 - 527.9, 6);
    expect(step.overscroll).toBe(0);
  });

  it("scrolls the list back to its top before lowering the sheet", () => {
    const drag = new SheetDrag(SNAPS, 0.9);
    drag.begin();
    const step = drag.move(150, list(100));
    expect(step.scrollOffset).toBe(0);
    expect(step.extent).toBeCloseTo(0.85, 6);
  });

  it("overscrolls with resistance past either end, and takes the overscroll back first", () => {
    const low = new SheetDrag(SNAPS);
    low.begin();
    expect(low.move(100, list(0)).overscroll).toBe(50);
    const back = low.move(-160, list(0));
    expect(back.overscroll).toBe(0);
    expect(back.extent).toBeCloseTo(0.3721 + 0.06, 6);

    const high = new SheetDrag(SNAPS, 0.9);
    high.begin();
    expect(high.move(-300, list(1900, 2000)).overscroll).toBe(-100);
  });

  it.each([
    ["a slow release below the middle", 0.5, 0, 0.3721],
    ["a slow release above the middle", 0.7, 0, 0.9],
    ["a flick up from low", 0.45, -(FLICK_VELOCITY + 1), 0.9],
    ["a flick down from high", 0.8, FLICK_VELOCITY + 1, 0.3721],
  ])("snaps on %s", (_, extent, velocity, target) => {
    const drag = new SheetDrag(SNAPS, 0.3721);
    drag.begin();
    drag.move(-(extent - 0.3721) * BODY, list(0));
    expect(drag.release(velocity)).toEqual({ snapTo: target, fling: 0 });
    expect(drag.extent).toBe(target);
  });

  it("leaves the momentum to the list when the sheet rests on its top stop", () => {
    const drag = new SheetDrag(SNAPS, 0.9);
    drag.begin();
    drag.move(-200, list(0));
    expect(drag.release(-900)).toEqual({ snapTo: undefined, fling: -900 });
  });
});
