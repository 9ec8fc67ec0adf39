// Widths and heights are given for a 400 x 810 design screen; spacings, radii and fonts are not scaled.
// The scaler is process-wide: the onboarding and the dashboard set it up on every build.

const DESIGN_WIDTH = 400;
const DESIGN_HEIGHT = 810;

let screenWidth = DESIGN_WIDTH;
let screenHeight = DESIGN_HEIGHT;

export function setUpScaler(width: number, height: number): void {
  screenWidth = width;
  screenHeight = height;
}

/** A design width in device pixels (CSS px). */
export function scaleWidth(designUnits: number): number {
  return (designUnits * screenWidth) / DESIGN_WIDTH;
}

/** A design height in device pixels (CSS px). */
export function scaleHeight(designUnits: number): number {
  return (designUnits * screenHeight) / DESIGN_HEIGHT;
}
