import NetInfo from '@react-native-community/netinfo';

// Only the connected flag is used; the internet-reachability probe would call an outside host.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Reports whether the phone is connected (null when it cannot tell); returns the unsubscribe call. */
export function subscribeToConnection(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
