import { createElement, type ComponentType } from 'react';

// The device's font-size preference must not change any text size of the app. Text components
// are functions, which ignore `defaultProps`, so the exports are replaced by ones that default
// `allowFontScaling` to false (an explicit prop still wins).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require('react-native') as Record<string, ComponentType<Record<string, unknown>>>;

function withoutFontScaling(name: 'Text' | 'TextInput') {
  const Base = reactNative[name];
  const Wrapped = (props: Record<string, unknown>) => createElement(Base, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Base, { displayName: name });
  Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => Wrapped });
}

withoutFontScaling('Text');
withoutFontScaling('TextInput');
