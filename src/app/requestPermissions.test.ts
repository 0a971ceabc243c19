/*
 * Scripts the answer to the permission request and the state of the logger, then checks what
 * requestPermissions resolves to and which lines it logged.
 */
import { requestPermissions } from '@/app/requestPermissions';
import { LoggerModule } from '@/platform/logger';
import { permissions } from '@/platform/permissions';

describe('the start-up storage permission', () => {
  afterEach(() => {
    permissions.reset();
    LoggerModule.reset();
  });

  it.each([
    ['granted', ['Test log message']],
    ['denied', []],
    ['never_ask_again', []],
  ] as const)('answers %s and logs %j', async (answer, lines) => {
    permissions.answer('WRITE_EXTERNAL_STORAGE', answer);
    await expect(requestPermissions()).resolves.toBe(answer);
    expect(LoggerModule.lines).toEqual(lines);
    expect(permissions.requests[0].rationale).toMatchObject({
      title: 'Storage Permission',
      message: 'This app needs access to your storage to save logs.',
      buttonPositive: 'OK',
    });
  });

  it('answers false when the request fails or the logger is missing', async () => {
    permissions.failRequests(true);
    await expect(requestPermissions()).resolves.toBe(false);
    permissions.failRequests(false);
    // The request is granted here, but logg throws inside the same try, so the answer is false and
    // not 'granted'.
    LoggerModule.setLinked(false);
    await expect(requestPermissions()).resolves.toBe(false);
  });

  it('logs once for each of two overlapping grants', async () => {
    // Both calls start before either has its answer; each makes its own request and logs its own
    // grant, so the line appears twice.
    await Promise.all([requestPermissions(), requestPermissions()]);
    expect(LoggerModule.lines).toEqual(['Test log message', 'Test log message']);
  });
});
