import { deviceInfoService } from './deviceInfoService.web';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '3.4.5' } } }));

describe('device facts in the web build', () => {
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'TestBrowser/1.0' }, configurable: true });
  });

  it('answers what a browser can tell and "unknown" for the rest', async () => {
    expect(deviceInfoService.getPlatformName()).toBe('WEB');
    expect(await deviceInfoService.getUserAgent()).toBe('TestBrowser/1.0');
    expect(await Promise.all([deviceInfoService.getUniqueId(), deviceInfoService.getDeviceName()])).toEqual(['unknown', 'unknown']);
    expect([deviceInfoService.getSystemName(), deviceInfoService.getSystemVersion(), deviceInfoService.getModel()]).toEqual([
      'unknown',
      'unknown',
      'unknown',
    ]);
  });

  it('reports the version the bundle was built as', () => {
    expect(deviceInfoService.getAppVersion()).toBe('3.4.5');
  });
});
