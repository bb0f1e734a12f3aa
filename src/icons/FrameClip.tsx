import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

type FrameClipProps = { id: string; y?: number; height?: number; children: ReactNode };

/** Clips its shapes to a full-width band of the 24-point frame (the whole frame by default). */
export function FrameClip({ id, y = 0, height = 24, children }: FrameClipProps) {
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={y} width={24} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}
