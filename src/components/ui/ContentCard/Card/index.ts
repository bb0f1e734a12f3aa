export { CARD_LAYOUT, EMPTY_TIME, type CardLayout } from '../constants';
export { Actions, splitActions, type ActionsProps } from './Actions';
export { Card, withPlacement, type CardChildProps, type CardProps } from './Card';
export { StatusInfo } from './StatusInfo';
