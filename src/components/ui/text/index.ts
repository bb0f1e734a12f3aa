export { defaultTextStyles } from './defaultTextStyles';
export {
  AnimatedTextSemiBold,
  BodyText,
  BodyTextLight,
  BodyTextSemiBold,
  Disclaimer,
  Header,
  minimumFontSize,
  Subtitle,
  Text,
  TextBold,
  TextBolder,
  TextBoldest,
  TextSemiBold,
  type FamilyTextProps,
} from './textFamily';
