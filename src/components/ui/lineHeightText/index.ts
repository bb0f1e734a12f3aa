export { FONT_SIZE_TO_LINE_HEIGHT_RATIO, Header, Text, type LineHeightTextProps } from './lineHeightText';
