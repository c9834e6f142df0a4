import type { CSSProperties, ReactNode } from "react";
import { useBuildContext } from "../core/build_context";
import { cssColor } from "../core/styles/colors";
import type { AppTheme, TextRole } from "../core/styles/theme";

/** Eight text styles, in declaration order; the screens use headline1-3 and subtitle2. */
export enum TextStyleType {
  headline4,
  headline1,
  headline5,
  headline2,
  headline6,
  headline3,
  subtitle1,
  subtitle2,
}

export interface CustomTextProps {
  /** The text, or a `LiveText` for one that changes many times a second. */
  text: ReactNode;
  type: TextStyleType;
  align?: CSSProperties["textAlign"];
  /** ARGB colour; the theme's primary text colour when absent. */
  color?: number;
  sizeFactor?: number;
  /** Weight classes (of 100) added to the style's weight; never above 900. */
  weightStep?: number;
  /** Lines before the ellipsis; one when absent. */
  maxLines?: number;
  className?: string;
  as?: "span" | "div" | "h1" | "h2" | "h3" | "p";
}

interface ResolvedStyle {
  size?: number;
  weight?: number;
}

const raise = (weight: number | undefined, step: number) =>
  weight === undefined ? undefined : Math.min(900, weight + 100 * step);

/** The size and weight of a style type in a theme; the colour is applied separately. */
export function resolveTextStyle(type: TextStyleType, theme: AppTheme, sizeFactor = 1, weightStep?: number): ResolvedStyle {
  const role = (r: TextRole, step: number, scale = false): ResolvedStyle => ({
    size: r.size === undefined ? undefined : scale ? r.size * sizeFactor : r.size,
    weight: raise(r.weight, step),
  });
  switch (type) {
    case TextStyleType.headline4:
      return { size: 26, weight: 800 };
    case TextStyleType.headline1:
      return role(theme.text.displayLarge, weightStep ?? 0);
    case TextStyleType.headline5:
      return { size: 15, weight: 600 };
    case TextStyleType.headline2:
      return role(theme.text.displayMedium, weightStep ?? 1, true);
    case TextStyleType.headline6:
      return { size: 18 * sizeFactor, weight: 900 };
    case TextStyleType.headline3:
      return role(theme.text.displaySmall, weightStep ?? 0, true);
    case TextStyleType.subtitle1:
      return role(theme.text.titleMedium, weightStep ?? 0);
    case TextStyleType.subtitle2:
      return role(theme.text.titleSmall, weightStep ?? 0, true);
  }
}

export function CustomText(props: CustomTextProps): ReactNode {
  const { theme } = useBuildContext();
  const style = resolveTextStyle(props.type, theme, props.sizeFactor, props.weightStep);
  const lines = props.maxLines ?? 1;
  const Tag = props.as ?? "span";
  const css: CSSProperties = {
    fontSize: style.size,
    fontWeight: style.weight,
    color: props.color === undefined ? "var(--text-primary)" : cssColor(props.color),
    textAlign: props.align,
    overflow: "hidden",
    textOverflow: "ellipsis",
    display: lines === 1 ? "block" : "-webkit-box",
    whiteSpace: lines === 1 ? "nowrap" : undefined,
    WebkitLineClamp: lines === 1 ? undefined : lines,
    WebkitBoxOrient: lines === 1 ? undefined : "vertical",
    margin: 0,
  };
  return (
    <Tag className={props.className} style={css}>
      {props.text}
    </Tag>
  );
}
