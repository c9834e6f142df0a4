import { makeObservable, observable } from "mobx";

/** What the app knows of the phone it runs on; one for the whole run, filled by the home model. */
export class PhoneIdentity {
  /** The phone's normalised codename; undefined until the device information has been read. */
  deviceCodename: string | undefined = undefined;

  constructor() {
    // Written inside the home model's actions, so the write carries the model's action name.
    makeObservable(this, { deviceCodename: observable }, { name: "PhoneIdentity" });
  }
}
