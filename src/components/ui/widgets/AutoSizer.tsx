import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle, type ViewProps } from 'react-native';

export type AutoSizerProps = Omit<ViewProps, 'children'> & { children: (layout: LayoutRectangle) => ReactNode };

/** Fills its parent, measures itself and draws its children for the measured frame once it has one. */
export default function AutoSizer({ children, onLayout, ...viewProps }: AutoSizerProps) {
  const [layout, setLayout] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    setLayout(event.nativeEvent.layout);
    onLayout?.(event);
  };
  const measured = layout.height > 0 && layout.width !== 0;
  return (
    <View style={{ flex: 1 }} onLayout={measure} {...viewProps}>
      {measured ? children(layout) : null}
    </View>
  );
}
