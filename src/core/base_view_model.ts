import type { BuildContext } from "./build_context";

/** Base of every view model: holds the screen's build context and the cleanups run on dispose. */
export abstract class BaseViewModel {
  private context: BuildContext | undefined;
  private readonly cleanups: Array<() => void> = [];

  /** The build context of the screen; set by the screen's onModelReady. */
  get lcontext(): BuildContext {
    if (!this.context) throw new Error("lcontext was read before the screen handed over its context");
    return this.context;
  }

  set lcontext(context: BuildContext) {
    this.context = context;
  }

  /** Registers work to undo when the screen leaves (timers, listeners, reactions). */
  protected onDispose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /** Runs the registered cleanups once; called by the screen host on removal. */
  dispose(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }
}

/**
 * Names generator methods "<base>.<method>" before they are made waiting actions (`flow`), so the
 * action of each step between two waits carries that name like every other action of the model.
 * The base name is passed as text because class names do not survive minification.
 */
export function nameWaitingActions(prototype: object, base: string, methods: readonly string[]): void {
  for (const method of methods) {
    const generator: unknown = Reflect.get(prototype, method);
    if (typeof generator === "function") Object.defineProperty(generator, "name", { value: `${base}.${method}` });
  }
}
