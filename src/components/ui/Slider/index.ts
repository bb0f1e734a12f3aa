export { Slider, timeText, type SliderProps, type SliderType } from './Slider';
export { SliderControl, type SliderControlProps } from './SliderControl';
