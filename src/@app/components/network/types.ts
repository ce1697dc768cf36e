/** One reachability report: connected, not connected, or no definite answer (null). */
export type Reachability = { isConnected: boolean | null };
export type ReachabilityListener = (report: Reachability) => void;
