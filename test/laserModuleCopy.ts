// The simulated workshop hands out its laser module frozen; a copy lets a test watch its calls. Use as
// the factory of jest.mock('@/platform/boschLaser', ...).
export function laserModuleCopy() {
  const actual = jest.requireActual('@/platform/boschLaser');
  return { ...actual, BoschLaserNativeModule: { ...actual.BoschLaserNativeModule } };
}
