/*
 * Checks the pure sizing functions with fixed window metrics, so the results don't depend on the
 * device window that the module measures on load.
 */
import { designUnits, percentOfReference, referenceLength } from '../responsive';

describe('responsive sizes', () => {
  const portrait = referenceLength({ width: 360, height: 800, statusBarHeight: 24 });
  const landscape = referenceLength({ width: 800, height: 360, statusBarHeight: 24 });

  it('takes the longer side, less the status bar only when upright', () => {
    expect(portrait).toBe(776);
    expect(landscape).toBe(800);
  });

  // Units are 1/680 of the reference: 24 gives 776 * 24 / 680 = 27.39, so 27, while 12 gives
  // 13.69, so 14.
  it.each([
    [24, 27],
    [12, 14],
    [48, 55],
  ])('%i design units are %i px in portrait', (units, px) => {
    expect(designUnits(units, portrait)).toBe(px);
  });

  it('scales percentages of the reference length and landscape sizes', () => {
    expect(percentOfReference(8.5, portrait)).toBe(66);
    expect(designUnits(24, landscape)).toBe(28);
  });

  it('rounds halves upwards', () => {
    // Each of these works out to exactly 0.5.
    expect(designUnits(1, 340)).toBe(1);
    expect(designUnits(0.5, 680)).toBe(1);
    expect(percentOfReference(0.25, 200)).toBe(1);
  });
});
