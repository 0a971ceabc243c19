/*
 * Checks the two placement functions with plain numbers and draws nothing: first the exact centre
 * for the four pairings of near or far with front or rear, then the room left to the bumper, the
 * jig and the arrows.
 */
import { drivingSideBoxX, offsetBoxPlacement } from '@/steps/distance/boxPlacement';

/**
 * This and HALF repeat constants that boxPlacement.ts does not export, so a change there has to be
 * made here too.
 */
const VEHICLE_FRONT = 365.7;
// Half the offset box's extent across the screen once it stands upright.
const HALF = 80.0344;

describe('the offset box', () => {
  // For the far camera row the plain formula gives 600.638 − 364.572 = 236.07, which would cover
  // the vehicle, so the box is held at 365.7 + 8 + 80.0344 = 453.7344.
  it.each([
    // case, xDat, r, f, centre x, triangle
    ['near, from the bumper at 1500 mm', 647.1029452, 0, 0, 1082.5304952, 'block'],
    ['far, from the bumper at 4000 mm', 1119.6029452, 0, 1, 755.0304952, 'none'],
    ['far, from the camera at 2960 mm', 41.1982547 + 2960 * 0.189, 0, 1, VEHICLE_FRONT + 8 + HALF, 'none'],
    ['behind the measuring point', -100, 1, 0, -496.42755, 'none'],
    ['far behind the measuring point', -800, 1, 1, -364.57245, 'block'],
  ])('%s stands at x %d', (_name, xDat, r, f, centre, triangle) => {
    const place = offsetBoxPlacement(xDat, 20, r, f);
    expect(place.centreX).toBeCloseTo(centre, 6);
    expect(place.centreY).toBeCloseTo(416.173333, 6);
    expect(place.triangDisplay).toBe(triangle);
  });

  it.each([0, 0.3, 0.5, 1])('is turned 90° for the rear share %d, its scale running down', (r) => {
    expect(offsetBoxPlacement(600, 0, r, 1 - r).rotation).toBe(90);
  });

  it.each([
    ['from the camera', 41.1982547 + 2960 * 0.189],
    ['from the front wheel', 190.5964003 + 2811 * 0.189],
    ['from the bumper', 363.6029452 + 2638 * 0.189],
    ['far from the bumper', 363.6029452 + 4000 * 0.189],
  ])('for a far jig measured %s stays clear of the bumper and of the jig', (_name, xDat) => {
    const { centreX } = offsetBoxPlacement(xDat, 0, 0, 1);
    // A box held at its limit meets the bound exactly, so the 1e-9 absorbs rounding.
    expect(centreX - HALF).toBeGreaterThanOrEqual(VEHICLE_FRONT + 8 - 1e-9);
    expect(centreX + HALF).toBeLessThanOrEqual(xDat - 26 - 8 + 1e-9);
  });
});

describe('the driving-side box', () => {
  it.each([
    // state, extent across once upright
    ['narrow', 98.0688],
    ['wide', 160.0688],
  ])('in the %s state ends left of the offset arrows in front of a near jig', (_name, across) => {
    const right = drivingSideBoxX(500, 0);
    // 500 − 75 − 48 = 377 lands exactly on the bound.
    expect(right).toBeLessThanOrEqual(500 - 115 - 8);
    expect(right - across).toBeGreaterThan(500 - 115 - 8 - 200);
  });

  it('keeps its place behind the measuring point, where the arrows stand clear of it', () => {
    const right = drivingSideBoxX(500, 1);
    // The box reaches from 745 down to 646.9, well right of the arrows' end at 575.
    expect(right).toBeCloseTo(320 + 500 - 75, 6);
    // the arrows stand at 150 + xDat − 115 … 150 + xDat − 75 there
    expect(right - 98.0688).toBeGreaterThan(150 + 500 - 75);
  });
});
