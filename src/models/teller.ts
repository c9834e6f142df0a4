/** A row of the catalogue's device list. */
export interface Teller {
  modelname: string;
  codename: string;
  photo: string;
}
