import { action, makeObservable, observable, observableRef } from "mobx";
import type { ComponentType } from "react";
import { BaseViewModel } from "../../core/base_view_model";

/** One page of the tab shell. */
export interface TabPage {
  key: string;
  Component: ComponentType;
}

export class MainViewModelBase extends BaseViewModel {
  viewList: TabPage[] = [];
  currentIndex = 0;

  constructor(private readonly pages: readonly TabPage[] = []) {
    super();
  }

  /** Puts the four pages in place; called once when the screen is ready. */
  init(): void {
    this.viewList = [...this.pages];
  }

  updateCurrentIndex(index: number): number {
    this.currentIndex = index;
    return index;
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
        init: action("MainViewModelBase.init"),
        updateCurrentIndex: action("MainViewModelBase.updateCurrentIndex"),
      },
      { name: "MainViewModelBase" },
    );
  }
}
