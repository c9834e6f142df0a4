import { action, makeObservable, observable, observableRef } from "mobx";
import type { ComponentType } from "react";
import { BaseViewModel } from "../../core/base_view_model";

/** What a tab page is handed: the first calls `onStarted` once it shows its content. */
export interface TabPageProps {
  onStarted?: () => void;
}

/** One page of the tab shell. */
export interface TabPage {
  key: string;
  Component: ComponentType<TabPageProps>;
}

export class MainViewModelBase extends BaseViewModel {
  viewList: TabPage[] = [];
  currentIndex = 0;
  /**
   * Pages built so far (and kept from then on): the first at once, another when it is shown or
   * once the first has started, so nothing the first page does not show is fetched before it.
   */
  builtPages: ReadonlySet<number> = new Set([0]);

  constructor(private readonly pages: readonly TabPage[] = []) {
    super();
  }

  /** Puts the four pages in place; called once when the screen is ready. */
  init(): void {
    this.viewList = [...this.pages];
  }

  updateCurrentIndex(index: number): number {
    this.currentIndex = index;
    if (!this.builtPages.has(index)) this.builtPages = new Set([...this.builtPages, index]);
    return index;
  }

  /** The first page shows its content: build the others behind it. */
  firstPageStarted(): void {
    if (this.builtPages.size < this.viewList.length) this.builtPages = new Set(this.viewList.map((_, index) => index));
  }
}

export class MainViewModel extends MainViewModelBase {
  constructor(pages: readonly TabPage[] = []) {
    super(pages);
    makeObservable(
      this,
      {
        viewList: observableRef,
        currentIndex: observable,
        builtPages: observableRef,
        init: action("MainViewModelBase.init"),
        updateCurrentIndex: action("MainViewModelBase.updateCurrentIndex"),
        firstPageStarted: action("MainViewModelBase.firstPageStarted"),
      },
      { name: "MainViewModelBase" },
    );
  }
}
