/*
 * Drives the sheet's drag arithmetic with plain numbers and no DOM. The body is 1000 units tall,
 * so a move of 100 units is 0.1 of extent, and negative moves go up. The drag keeps its extent,
 * overscroll and claim between moves but not the list's offset, which every `move` is given anew.
 */
import { describe, expect, it } from "vitest";
import { FLICK_VELOCITY, SheetDrag } from "./sheet_drag";

const SNAPS = [0.3721, 0.9];
const BODY = 1000;
const list = (scrollOffset: number, maxScrollOffset = 2000) => ({ bodyHeight: BODY, scrollOffset, maxScrollOffset });

describe("SheetDrag", () => {
  it("raises the sheet to its top stop and leaves the list where it is, however far the finger goes", () => {
    const drag = new SheetDrag(SNAPS);
    drag.begin();
    // The sheet has (0.9 - 0.3721) * 1000 = 527.9 units to rise; the other 72.1 are dropped,
    // because the sheet now owns the drag.
    const step = drag.move(-600, list(0));
    expect(step).toEqual({ extent: 0.9, scrollOffset: 0, overscroll: 0 });
    expect(drag.move(-400, list(0))).toEqual({ extent: 0.9, scrollOffset: 0, overscroll: 0 });
  });

  it("a fast flick on the header opens the sheet and gives the list no momentum", () => {
    const drag = new SheetDrag(SNAPS);
    drag.begin();
    // The extent goes 0.4121, 0.7121, then 0.9 with part of the third move unused.
    for (const dy of [-40, -300, -300, -300]) expect(drag.move(dy, list(0)).scrollOffset).toBe(0);
    expect(drag.release(-4000)).toEqual({ snapTo: undefined, fling: 0 });
    expect(drag.extent).toBe(0.9);
  });

  it("a drag that scrolls the list back to its top does not lower the sheet; the next drag does", () => {
    const drag = new SheetDrag(SNAPS, 0.9);
    drag.begin();
    // The list takes 100 units and claims the drag, so the remaining 50 become overscroll at half
    // rate: 25.
    const step = drag.move(150, list(100));
    expect([step.scrollOffset, step.extent, step.overscroll]).toEqual([0, 0.9, 25]);
    expect(drag.release(0)).toEqual({ snapTo: undefined, fling: 0 });
    // The release cleared the claim, so the sheet may move again.
    drag.begin();
    expect(drag.move(50, list(0)).extent).toBeCloseTo(0.85, 6);
  });

  it("overscrolls with resistance past either end, and takes the overscroll back first", () => {
    const low = new SheetDrag(SNAPS);
    low.begin();
    expect(low.move(100, list(0)).overscroll).toBe(50);
    // The first 100 units undo the overscroll of 50; the other 60 raise the sheet by 0.06.
    const back = low.move(-160, list(0));
    expect(back.overscroll).toBe(0);
    expect(back.extent).toBeCloseTo(0.3721 + 0.06, 6);

    const high = new SheetDrag(SNAPS, 0.9);
    high.begin();
    // 100 units reach the list's end, and the 200 beyond it count half.
    expect(high.move(-300, list(1900, 2000)).overscroll).toBe(-100);
  });

  // The middle between the stops is 0.63605. Both flick rows end at the farther stop, so speed
  // decides there, not distance.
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

  // Grabbed while its snap to the top stop still runs, `gap` units below the stop.
  it.each([
    ["in the last unit of the snap, rests on the stop: the list scrolls", 0.02, 0.9, 150],
    ["further from the stop, the sheet takes the drag and the list stays", 2, 0.9, 0],
  ])("a sheet grabbed %s", (_, gap, extent, scrollOffset) => {
    const drag = new SheetDrag(SNAPS, 0.3721);
    // A gap of 0.02 units is under `AT_STOP`, so the sheet starts on 0.9; with a gap of 2 it
    // starts at 0.898, and the first move claims the drag for the sheet.
    drag.begin(0.9 - gap / BODY, BODY);
    let step = drag.move(-12.5, list(0));
    // Twelve moves of 12.5 make 150, provided each gets the offset the last one returned.
    for (let i = 1; i < 12; i++) step = drag.move(-12.5, list(step.scrollOffset));
    expect(step).toEqual({ extent, scrollOffset, overscroll: 0 });
  });

  it("leaves the momentum to the list when the sheet rests on its top stop", () => {
    const drag = new SheetDrag(SNAPS, 0.9);
    drag.begin();
    drag.move(-200, list(0));
    expect(drag.release(-900)).toEqual({ snapTo: undefined, fling: -900 });
  });

  // The list has been scrolled down; a drag on the header is the sheet's alone.
  it.each([
    ["down lowers the sheet and leaves the list where it is", 0.9, 300, 0.6, 800],
    ["up at the top stop moves nothing", 0.9, -200, 0.9, 800],
    ["up from the resting stop raises the sheet without scrolling", 0.3721, -200, 0.5721, 800],
  ])("a drag on the header %s", (_, from, dy, extent, scrollOffset) => {
    const drag = new SheetDrag(SNAPS, from);
    // The header flag gives the sheet the claim before any move, so the list stays at 800 and no
    // overscroll builds up.
    drag.begin(from, BODY, true);
    const step = drag.move(dy, list(800));
    expect(step.extent).toBeCloseTo(extent, 6);
    expect([step.scrollOffset, step.overscroll]).toEqual([scrollOffset, 0]);
  });

  it("after a drag that scrolled the list, the next drag on the header is the sheet's", () => {
    const drag = new SheetDrag(SNAPS, 0.9);
    drag.begin();
    expect(drag.move(-500, list(0)).scrollOffset).toBe(500);
    drag.release(0);
    drag.begin(drag.extent, BODY, true);
    // Lowers the sheet to 0.5, which is nearer to 0.3721 than to 0.9; without the header flag the
    // list would take all 400 units.
    drag.move(400, list(500));
    expect(drag.release(0)).toEqual({ snapTo: 0.3721, fling: 0 });
  });
});
