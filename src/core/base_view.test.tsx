/*
 * Checks how long BaseView keeps a view model and which conventions a model class follows. Small
 * counter models are rendered through renderInContext; the tests then force parent rebuilds,
 * change an observable or unmount, and read the outcome from the screen or from spies. The last
 * group uses models without rendering them.
 */
import { act, screen } from "@testing-library/react";
import { action, getDebugName, makeObservable, observable, reaction } from "mobx";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { BaseView } from "./base_view";
import { BaseViewModel } from "./base_view_model";
import { renderInContext } from "./testing/test_context";

class CounterViewModelBase extends BaseViewModel {
  count = 0;
  constructor(readonly label: string) {
    super();
  }
  setCount(value: number) {
    this.count = value;
  }
}

class CounterViewModel extends CounterViewModelBase {
  constructor(label: string) {
    super(label);
    // Runs after super(), when count already exists as a field to convert. The explicit names keep
    // the base class in debug output although the subclass makes the call.
    makeObservable(this, { count: observable, setCount: action("CounterViewModelBase.setCount") }, { name: "CounterViewModelBase" });
  }
}

describe("BaseView", () => {
  it("keeps its first view model across parent rebuilds and calls onModelReady once", () => {
    const ready = vi.fn();
    let rebuild: () => void = () => undefined;
    function Parent() {
      const [generation, setGeneration] = useState(1);
      // The updater form adds to the latest state, so two calls take generation from 1 to 3, and
      // each render builds another model.
      rebuild = () => setGeneration((g) => g + 1);
      return (
        <BaseView
          viewModel={new CounterViewModel(`model ${generation}`)}
          onModelReady={ready}
          builder={(_c, model) => <p>{`${model.label}: ${model.count}`}</p>}
        />
      );
    }
    renderInContext(<Parent />);
    act(() => rebuild());
    act(() => rebuild());
    // Models 2 and 3 were built too, but BaseView's useState ignores its argument after the first
    // render.
    expect(screen.getByText("model 1: 0")).toBeTruthy();
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it("rebuilds when an observable it read changes, and calls onDispose on removal", () => {
    const model = new CounterViewModel("c");
    const disposed = vi.fn();
    const { unmount } = renderInContext(<BaseView viewModel={model} onDispose={disposed} builder={(_c, m) => <p>{`count ${m.count}`}</p>} />);
    act(() => model.setCount(3));
    expect(screen.getByText("count 3")).toBeTruthy();
    unmount();
    expect(disposed).toHaveBeenCalledWith(model);
  });

  it("disposes the view model itself on removal, after onDispose, so its cleanups run once", () => {
    const order: string[] = [];
    class Timed extends CounterViewModel {
      constructor() {
        super("t");
        // Runs from dispose(), which BaseView calls after the onDispose prop; that gives the order
        // expected below.
        this.onDispose(() => order.push("cleanup"));
      }
    }
    const { unmount } = renderInContext(<BaseView viewModel={() => new Timed()} onDispose={() => order.push("onDispose")} builder={() => null} />);
    unmount();
    expect(order).toEqual(["onDispose", "cleanup"]);
  });
});

describe("view model conventions", () => {
  it("names cells and actions after the base class", () => {
    const model = new CounterViewModel("c");
    const spy = vi.fn();
    // A reaction does not call its effect on creation, so the spy counts changes only.
    const dispose = reaction(() => model.count, spy);
    model.setCount(0); // same value: nobody is told
    expect(spy).not.toHaveBeenCalled();
    model.setCount(2);
    expect(spy).toHaveBeenCalledTimes(1);
    dispose();
    expect(getDebugName(model, "count")).toBe("CounterViewModelBase.count");
    expect((model.setCount as unknown as { name: string }).name).toBe("CounterViewModelBase.setCount");
  });

  it("refuses to hand out the context before the screen set it", () => {
    expect(() => new CounterViewModel("c").lcontext).toThrow(/before the screen/);
  });
});
