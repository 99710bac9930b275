/*
 * Prop and state shapes for the player screen; the host's props come in whole except data, which
 * is left out.
 */
import type { StreamModeValue, StrevellaProps } from '../../contract/types';

export type HostSheets = Omit<StrevellaProps, 'data'>;

export interface StreamPlayerProps extends HostSheets {
  mode: StreamModeValue;
  onMaximizePress: () => void;
  isScreenMaximized: boolean;
}

export interface PdpSheetState {
  show: boolean;
  productId: string | number | undefined;
  liveIdLabel: string | undefined;
  showBack: boolean;
}
