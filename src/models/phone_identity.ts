import { makeObservable, observable } from "mobx";

/** What the app knows of the phone it runs on; one for the whole run, filled by the home model. */
export class PhoneIdentity {
  /** The phone's normalised codename; undefined until the device information has been read. */
  deviceCodename: string | undefined = undefined;
  /** The phone's market name as the home card shows it; undefined until the properties have been read. */
  deviceMarketName: string | undefined = undefined;

  constructor() {
    // Written inside the home model's actions, so the write carries the model's action name.
    makeObservable(this, { deviceCodename: observable, deviceMarketName: observable }, { name: "PhoneIdentity" });
  }
}
