/** The platform's network-connectivity probe. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}

/**
 * The probe's library is fetched on its first question (on the web, a chunk of its own), so the
 * first screen never waits for code that no screen before it uses.
 */
export function createConnectivity(): Connectivity {
  return {
    isConnected: async () => {
      const { default: NetInfo } = await import('@react-native-community/netinfo');
      return (await NetInfo.fetch()).isConnected === true;
    },
  };
}
