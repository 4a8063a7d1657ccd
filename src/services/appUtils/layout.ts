/**
 * Width of a placeholder bar that starts at `offset` and ends at `percent` of `width`:
 * width × percent ÷ 100 − offset, in points.
 */
export function calcwidth(percent: number, offset: number, width: number): number {
  return (width * percent) / 100 - offset;
}
