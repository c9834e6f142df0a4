import { Observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { useBuildContext, type BuildContext } from "./build_context";
import type { AppTheme } from "./styles/theme";

export interface BaseViewProps<M> {
  /** The view model, or a factory for it. Only the first is kept for the life of the placement. */
  viewModel: M | (() => M);
  builder: (context: BuildContext, model: M, localizations: AppLocalizations, theme: AppTheme) => ReactNode;
  onModelReady?: (model: M) => void;
  /** Extra work on removal; the host disposes a model that has `dispose` itself, after this. */
  onDispose?: (model: M) => void;
}

const isDisposable = (model: unknown): model is { dispose(): void } =>
  typeof model === "object" && model !== null && typeof (model as { dispose?: unknown }).dispose === "function";

/**
 * Hosts a screen and its view model: takes the model once, calls onModelReady once per placement,
 * onDispose and the model's own dispose on removal, and rebuilds the content whenever an
 * observable it read changes.
 */
export function BaseView<M>(props: BaseViewProps<M>): ReactNode {
  const [model] = useState<M>(props.viewModel);
  const context = useBuildContext();
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    latest.current.onModelReady?.(model);
    return () => {
      latest.current.onDispose?.(model);
      if (isDisposable(model)) model.dispose();
    };
  }, [model]);

  return <Observer>{() => props.builder(context, model, context.localizations, context.theme)}</Observer>;
}

/** The usual onModelReady: hand over the context, then start the model without waiting for it. */
export function readyWithContext<M extends { lcontext: BuildContext; init(): unknown }>(context: BuildContext) {
  return (model: M) => {
    model.lcontext = context;
    void model.init();
  };
}
