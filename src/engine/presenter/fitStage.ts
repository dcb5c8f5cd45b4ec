// How the design size fits the window. The stage keeps the design height and grows wider
// when the window is relatively wider than the design (a phone held sideways), and keeps
// the design width and grows taller otherwise, so no design pixel is ever cut off and the
// whole window is used; Widgets then align to the stage's real edges. One CSS scale maps
// the stage onto the window.

export interface StageFit {
  /** Stage size in design units (the engine's visible size). */
  width: number;
  height: number;
  /** Window pixels per design unit. */
  scale: number;
}

/**
 * Fits a design size into a window: at 1600x900 a 1280x720 design is a 1280x720 stage at
 * scale 1.25, at 1280x1024 a 1280x1024 stage at scale 1, at 2400x1080 a 1600x720 stage at
 * scale 1.5. Stage sizes are whole design units.
 */
export function fitStage(
  windowWidth: number,
  windowHeight: number,
  designWidth: number,
  designHeight: number,
): StageFit {
  if (!(designWidth > 0 && designHeight > 0)) {
    throw new RangeError(`fitStage: design size must be > 0, got ${designWidth}x${designHeight}`);
  }
  // A window not laid out yet (0x0) gets the design size as it is.
  if (!(windowWidth > 0 && windowHeight > 0)) return { width: designWidth, height: designHeight, scale: 1 };
  if (windowWidth * designHeight >= windowHeight * designWidth) {
    const scale = windowHeight / designHeight;
    return { width: Math.max(designWidth, Math.round(windowWidth / scale)), height: designHeight, scale };
  }
  const scale = windowWidth / designWidth;
  return { width: designWidth, height: Math.max(designHeight, Math.round(windowHeight / scale)), scale };
}
