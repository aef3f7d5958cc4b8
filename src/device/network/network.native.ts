import NetInfo from '@react-native-community/netinfo';

/** The current connection type: "none", "unknown", "wifi", "cellular", ... */
export async function getConnectionType(): Promise<string> {
  const state = await NetInfo.fetch();
  return state.type;
}
