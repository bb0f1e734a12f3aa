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
export { RTC_EVENT_NAMES } from './types';
export { rtc } from './impl';
