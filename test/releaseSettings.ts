// The build settings as the app reads them, with the release server of the test's choosing:
//   jest.mock('@/platform/buildSettings', () => jest.requireActual('../../test/releaseSettings').withRelease());
// and `release.url = server.url` once the test's release server listens.
export const release = { url: '' };

export function withRelease() {
  const actual = jest.requireActual('@/platform/buildSettings').buildSettings;
  return {
    buildSettings: {
      vehicleDbKey: actual.vehicleDbKey,
      helpHost: actual.helpHost,
      get releaseServerUrl() {
        return release.url;
      },
    },
  };
}
