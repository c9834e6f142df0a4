// The rollout table of the current catalogue: built on first use, kept until the catalogue changes.
import { buildRolloutTable, type RolloutTable, type StableBuild } from "./estimate";

export class RolloutCache {
  private table: RolloutTable | undefined;

  /** `initial` gives the builds the first time the table is asked for (the snapshot, read then). */
  constructor(private readonly initial: () => Iterable<StableBuild>) {}

  /** The table, built from the initial builds the first time. */
  current(): RolloutTable {
    this.table ??= buildRolloutTable(this.initial());
    return this.table;
  }

  /** After an import: the estimates from now on come from these builds. */
  replace(builds: Iterable<StableBuild>): void {
    this.table = buildRolloutTable(builds);
  }
}
