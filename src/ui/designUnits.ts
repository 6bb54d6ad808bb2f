import { frameSize } from '../platform/frameSize';

/** The design's reference screen: lengths are given for it and scale with the frame. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

/**
 * The design units (`--w`, `--h` in AppFrame.module.css) in CSS pixels, worked out from the frame's
 * last observed size, so a component can size itself in script without reading the layout.
 */
export function designUnits(): { w: number; h: number } {
  const { width, height } = frameSize();
  return { w: width / DESIGN_WIDTH, h: height / DESIGN_HEIGHT };
}
