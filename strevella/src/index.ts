// What a host uses of the viewer.
export { streamStore } from './stores/streamStore';
export { StreamMode, AnalyticEvents, MOBILE_APP_CUSTOMER } from './contract/types';
export { pusherStore } from './realtime/pusherStore';
export { getInstance as getRealtimeInstance } from './platform/realtime';
export type {
  StreamModeValue,
  ViewerConfig,
  ViewerApis,
  ViewerData,
  StreamInfo,
  LiveProductRecord,
  ReplayRecord,
  ReplayEvents,
  ReplayCommentEvent,
  AnalyticEvent,
  StrevellaProps,
  ModalPDPProps,
  ModalShopAllProps,
  ModalCartProps,
  ModalCheckoutProps,
  ModalLoginProps,
  ModalDisplayNameProps,
  StreamProduct,
} from './contract/types';
export { Strevella } from './Strevella';
