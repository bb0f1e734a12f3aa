export { default as AutogrowTextInput, type AutogrowTextInputProps } from './AutogrowTextInput';
export { TextArea, type TextAreaProps } from './TextArea';
export { TextInput, type TextInputProps } from './TextInput';
export { dragDismissesKeyboard } from './dragDismissesKeyboard';
