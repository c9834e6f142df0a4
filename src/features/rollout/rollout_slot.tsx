// Where the rollout notice sits in other screens: on the home card it speaks of the owner's region
// only; on a device page of every region still waiting, except on the owner's own device page,
// which speaks of the owner's region like the card.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBuildContext } from "../../core/build_context";
import { regionName } from "../../core/firmware/regions";
import { RolloutNotice } from "./rollout_notice";
import type { RolloutSource } from "./rollout_view_model";

export interface RolloutSlotProps {
  codename: string;
  /** "home": the owner's phone only; "page": a device page. */
  place: "home" | "page";
  source?: RolloutSource;
}

export const RolloutSlot = observer(function RolloutSlot({ codename, place, source }: RolloutSlotProps): ReactNode {
  const { identity } = useBuildContext().root;
  const own = codename !== "" && identity.isOwnDevice(codename);
  const region = own && identity.phoneRegion ? regionName(identity.phoneRegion) : undefined;
  if (codename === "" || (place === "home" && region === undefined)) return null;
  return (
    <div className={`rollout-slot rollout-slot--${place}`}>
      <RolloutNotice codename={codename} region={region} source={source} installed={own ? () => identity.installedVersion : undefined} />
    </div>
  );
});
