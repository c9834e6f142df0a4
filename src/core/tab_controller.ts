import { action, makeObservable, observable } from "mobx";

/**
 * Selection of a row of tabs whose pages can also be swiped. A tap animates to a tab: listeners hear
 * of the change once when it starts (indexIsChanging true) and once when the pages have settled.
 * A swipe settles directly on its page: one notification, not changing.
 */
export class TabController {
  index = 0;
  indexIsChanging = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {
    makeObservable(
      this,
      { index: observable, indexIsChanging: observable, animateTo: action("TabController.animateTo"), settle: action("TabController.settle") },
      { name: "TabController" },
    );
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** A tab was chosen: select it now, the pages follow. Choosing the selected tab does nothing. */
  animateTo(index: number): void {
    const target = this.clamp(index);
    if (target === this.index && !this.indexIsChanging) return;
    this.index = target;
    this.indexIsChanging = true;
    this.notify();
  }

  /** The pages came to rest on a page (end of a swipe or of the animation to a tab). */
  settle(page: number): void {
    const target = this.clamp(page);
    if (target === this.index && !this.indexIsChanging) return;
    this.index = target;
    this.indexIsChanging = false;
    this.notify();
  }

  dispose(): void {
    this.listeners.clear();
  }

  private clamp(index: number): number {
    return Math.min(Math.max(0, Math.round(index)), Math.max(0, this.length - 1));
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
