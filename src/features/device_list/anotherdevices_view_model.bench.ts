// Search over a device list of the size the catalogue may reach; each keystroke must fit in a frame.
import { bench, describe } from "vitest";
import type { Teller } from "../../models/teller";
import { deviceEntries, filterDevices } from "./anotherdevices_view_model";

const list: Teller[] = Array.from({ length: 3000 }, (_, i) => ({
  modelname: `${["Xiaomi", "Redmi Note", "POCO X", "Mi"][i % 4]} ${i}`,
  codename: `code${i.toString(36)}`,
  photo: i % 3 === 0 ? "" : `https://h/${i}.png`,
}));
const entries = deviceEntries(list);

describe("device list search, 3,000 rows", () => {
  bench("prepare keys once per list", () => {
    deviceEntries(list);
  });
  bench("filter on one keystroke", () => {
    filterDevices(entries, "note 12");
  });
});
