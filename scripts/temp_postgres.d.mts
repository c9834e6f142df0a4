/**
 * Gives TypeScript callers the types of the temporary PostgreSQL module.
 */
export function findPostgresBin(): string | undefined;

/**
 * Testing `skipped` tells the two shapes apart.
 */
export type TempPostgres = { url: string; stop(): void; skipped?: undefined } | { skipped: string; url?: undefined; stop?: undefined };

export function startTempPostgres(options?: { durable?: boolean }): Promise<TempPostgres>;
