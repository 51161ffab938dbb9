import { checkTrackingPermission } from './trackingTransparency';

it('runs the browser layer of a platform module under test', async () => {
  await expect(checkTrackingPermission()).resolves.toBe('unavailable');
});
