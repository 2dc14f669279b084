/** A new building as the platform takes it: the texts as typed. */
export interface NewBuilding {
  name: string;
  wholeAddress: string;
}
