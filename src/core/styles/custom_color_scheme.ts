import { AppColors, withOpacity } from "./colors";

export const CustomColorScheme = {
  /** The brand blue (never the accent) at low opacity: 0.1 in the light theme, 0.133 in the dark. */
  primaryColorLite(dark: boolean): number {
    return withOpacity(AppColors.brandBlue, dark ? 0.133 : 0.1);
  },
} as const;
