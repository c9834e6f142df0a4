/**
 * Gives TypeScript callers the types of the plain JavaScript module beside it.
 */
export interface BuildTool {
  label: string;
  commands: string[];
  debianPackage: string;
}
export const BUILD_TOOLS: BuildTool[];
export function missingBuildTools(pathText?: string): BuildTool[];
