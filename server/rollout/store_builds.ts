// The catalogue store's builds in the estimate's shape, for replacing the table after each import:
//
//   catalogue.onImported(async () => rollouts.replace(await rolloutBuildsOf(catalogue.allBuilds("Stable"))));
import { regionOfName } from "../../src/core/firmware/regions";
import type { StableBuild } from "./estimate";

/** The members of a stored build the estimate reads, by the store's names. */
export interface StoredBuildFields {
  /** The model's codename without its region ending ("garnet"). */
  device: string;
  /** The region label of the region entries ("Global", "EEA", "China"). */
  region: string;
  branch: string;
  version: string;
  date: string | null;
  firstSeen: string;
}


/** A stored build as a stable build of the estimate; undefined for another branch or an unknown region. */
export function stableBuildOfStored(build: StoredBuildFields): StableBuild | undefined {
  const region = regionOfName(build.region);
  if (build.branch !== "Stable" || region === undefined) return undefined;
  return { device: build.device, region, version: build.version, date: build.date, firstSeen: build.firstSeen };
}

/** Every stable build of the records, read a page at a time from the store. */
export async function rolloutBuildsOf(records: AsyncIterable<StoredBuildFields> | Iterable<StoredBuildFields>): Promise<StableBuild[]> {
  const builds: StableBuild[] = [];
  for await (const record of records) {
    const build = stableBuildOfStored(record);
    if (build) builds.push(build);
  }
  return builds;
}
