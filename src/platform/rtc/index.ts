export type {
  LocalVideoProps,
  RemoteVideoProps,
  RtcClientRole,
  RtcEngine,
  RtcEngineOptions,
  RtcEventHandlers,
  RtcEventName,
  RtcJoinOptions,
  RtcService,
  RtcSpeaker,
} from './types';
export { JOIN_TIMEOUT_MS, RTC_EVENT_NAMES, RtcJoinRefusedError, RtcJoinTimeoutError } from './types';
export { rtc } from './impl';
