import { createConnectivity, type Connectivity } from '../platform/connectivity';

/** Holds the connectivity probe for the screens that will one day need it. */
export class NetworkInfo {
  readonly connectivity: Connectivity;

  constructor(connectivity: Connectivity = createConnectivity()) {
    this.connectivity = connectivity;
  }
}
