// Inside the app's bottom sheets a plain touchable loses its touches to the sheet's pan on Android;
// the sheet library's own touchable does not.
export { TouchableOpacity as SheetTouchable } from '@gorhom/bottom-sheet';
