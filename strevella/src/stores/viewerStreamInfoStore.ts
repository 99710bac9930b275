import { proxy } from 'valtio';
import type { StreamInfo } from '../contract/types';

export interface ViewerStreamInfoState {
  streamInfo: StreamInfo | null;
  setStreamInfoStore: (record: StreamInfo | null) => void;
}

export function initialViewerStreamInfoState(): Pick<ViewerStreamInfoState, 'streamInfo'> {
  return {
    streamInfo: null,
  };
}

export const viewerStreamInfoStore: ViewerStreamInfoState = proxy<ViewerStreamInfoState>({
  ...initialViewerStreamInfoState(),
  setStreamInfoStore(record: StreamInfo | null) {
    // The host hands in null when its fetch failed: the record held is still the best there is.
    if (record === null || record === undefined) return;
    viewerStreamInfoStore.streamInfo = record;
  },
});

export const setStreamInfoStore = (record: StreamInfo | null) => viewerStreamInfoStore.setStreamInfoStore(record);
