// App-wide values that connect parts of the app that never call each other. Each lives for the
// whole run.
import { observable } from "mobx";
import type { Teller } from "./models/teller";
import type { UserModel } from "./models/user_model";

/** The current game player record; replaced whole by registration and reset, lowered by taps. */
export const userProfileGlobal = observable.box<UserModel | undefined>({}, { name: "userProfileGlobal", deep: false });

/** The coin count shown on the game screen. */
export const tapTapCoins = observable.box<number>(0, { name: "tapTapCoins" });

/** The catalogue's device list, filled each time the device list loads. */
export const globalDeviceList = observable.array<Teller>([], { name: "globalDeviceList", deep: false });

/** The phone's normalised codename; undefined until the device information has been read. */
export const deviceCodename = observable.box<string | undefined>(undefined, { name: "deviceCodename" });
