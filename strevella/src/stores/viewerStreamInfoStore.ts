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
    viewerStreamInfoStore.streamInfo = record ?? null;
  },
});

export const setStreamInfoStore = (record: StreamInfo | null) => viewerStreamInfoStore.setStreamInfoStore(record);
