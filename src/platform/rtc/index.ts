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
export { RTC_EVENT_NAMES, RtcJoinRefusedError } from './types';
export { rtc } from './impl';
