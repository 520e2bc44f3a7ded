import NetInfo from '@react-native-community/netinfo';

/** The platform's network-connectivity probe. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}

export function createConnectivity(): Connectivity {
  return {
    isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  };
}
