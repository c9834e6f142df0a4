/**
 * Types the build stamp functions for TypeScript callers: recordBuild stores the hashes that
 * buildIsCurrent later compares, given the same options.
 */
export interface StampOptions {
  env?: Record<string, string | undefined>;
  distDir?: string;
  stampFile?: string;
}
export function buildInputsHash(root: string, env?: Record<string, string | undefined>): string;
export function stampFileOf(root: string): string;
export function buildIsCurrent(root: string, options?: StampOptions): boolean;
export function recordBuild(root: string, options?: StampOptions): void;
