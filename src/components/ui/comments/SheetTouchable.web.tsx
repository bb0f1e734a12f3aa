// In the browser the sheet takes no touches from a plain touchable.
export { TouchableOpacity as SheetTouchable } from 'react-native';
