/*
 * Renders the rollout notice, alone and through its slot, against a fake source that returns a
 * fixed answer and records what it was asked. Each case renders, waits for the answer with flush,
 * then reads the text on screen or the recorded requests. The first group covers what the notice
 * says; the second covers which region is asked for, given the phone identity set on a real app
 * root.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { RolloutEstimate } from "../../../protocol/catalogue";
import { createAppRoot } from "../../app/composition_root";
import { GLOBAL_WAITING, TURKEY_WAITING } from "../../core/services/fixtures/rollout";
import { renderInContext } from "../../core/testing/test_context";
import { RolloutNotice } from "./rollout_notice";
import { RolloutSlot } from "./rollout_slot";
import type { RolloutSource } from "./rollout_view_model";

/**
 * A zero timeout runs after the pending promise callbacks, so the source's answer has reached the
 * model by then; act applies the resulting renders before the assertions. Without this wait the
 * tests would see the notice still empty.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Answers every request with `answer`, and keeps what was asked. */
function source(answer: RolloutEstimate[] | undefined | Error) {
  const asked: Array<[string, string | undefined]> = [];
  const fake: RolloutSource = {
    getEstimates: (codename, region) => {
      asked.push([codename, region]);
      // The rejection is created only when the notice asks, so its caller is there to handle it.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return { asked, fake };
}

describe("the rollout notice", () => {
  it("puts one headline over the regions waiting for the same release, each with its own pattern and record", async () => {
    const { fake } = source([GLOBAL_WAITING, { ...TURKEY_WAITING, state: "late" }]);
    const { container } = renderInContext(<RolloutNotice codename="fuxi" source={fake} />);
    await flush();
    expect(screen.getAllByText("HyperOS 3 is out in China since 20 Oct 2025.")).toHaveLength(1);
    // Pattern and own record sit in adjacent spans, so textContent joins them with no space. The
    // late wording leaves out the median.
    expect([...container.querySelectorAll("li")].map((li) => li.textContent)).toEqual([
      "Global usually follows 2–8 weeks later (median about 4 weeks, from 56 phones).This phone's Global HyperOS 2 came 19 days after China.",
      "Turkey is later than usual: it usually follows 4–10 weeks later (from 35 phones).",
    ]);
    expect(screen.getByText("A pattern of earlier rollouts, not a promise of the maker.")).toBeTruthy();
  });

  // An unnameable region yields no sentences, its group is dropped, and with no groups left the
  // closing note must go too, hence the empty text.
  it.each<[string, RolloutEstimate[] | undefined | Error]>([
    ["no estimates", []],
    ["a failed request", undefined],
    ["a broken source", new Error("boom")],
    ["only regions it cannot name", [{ ...GLOBAL_WAITING, region: "Atlantis" }]],
  ])("shows nothing for %s", async (_, answer) => {
    const { container } = renderInContext(<RolloutNotice codename="fuxi" source={source(answer).fake} />);
    await flush();
    expect(container.textContent).toBe("");
  });

  it("writes right to left in Arabic", async () => {
    renderInContext(<RolloutNotice codename="fuxi" source={source([GLOBAL_WAITING]).fake} />, { locale: "ar" });
    await flush();
    expect(screen.getByText(/متاح في منطقة «الصين» منذ 20 أكتوبر 2025/)).toBeTruthy();
  });
});

describe("where the notice is placed", () => {
  // The product fuxi_tr_global is what makes the owner's region Turkey in the cases below.
  const ownPhone = () => {
    const root = createAppRoot();
    root.identity.update({ deviceCodename: "fuxi", androidInfo: { model: "2211133G", product: "fuxi_tr_global", androidRelease: "15" }, settled: true });
    return root;
  };

  // An undefined region asks for every waiting region, as on another device's page; an empty list
  // means no request at all.
  it.each<["home" | "page", string, [string, string | undefined][]]>([
    ["home", "fuxi", [["fuxi", "Turkey"]]],
    ["page", "fuxi", [["fuxi", "Turkey"]]],
    ["page", "houji", [["houji", undefined]]],
    ["home", "houji", []],
  ])("on the %s of %s asks for %j", async (place, codename, expected) => {
    const { asked, fake } = source([TURKEY_WAITING]);
    renderInContext(<RolloutSlot codename={codename} place={place} source={fake} />, { root: ownPhone() });
    await flush();
    expect(asked).toEqual(expected);
  });

  it("does not announce a release the owner's phone already runs", async () => {
    const root = ownPhone();
    root.identity.update({ miuiVer: "OS3.0.2.0.WMCTRXM" });
    const { container } = renderInContext(<RolloutSlot codename="fuxi" place="home" source={source([TURKEY_WAITING]).fake} />, { root });
    await flush();
    expect(container.textContent).toBe("");
    // Updating the identity under the same mounted notice shows that it follows the installed
    // build: on OS3 the release is hidden, back on OS2 it appears.
    root.identity.update({ miuiVer: "OS2.0.9.0.VMCTRXM" });
    await flush();
    expect(container.textContent).toContain("Turkey usually follows");
  });

  it("asks nothing on the home card of a phone whose region is unknown", async () => {
    const { asked, fake } = source([GLOBAL_WAITING]);
    const root = createAppRoot();
    // No product is given, so the region stays unknown and the slot renders nothing that could
    // ask.
    root.identity.update({ deviceCodename: "fuxi", settled: true });
    renderInContext(<RolloutSlot codename="fuxi" place="home" source={fake} />, { root });
    await flush();
    expect(asked).toEqual([]);
  });
});
