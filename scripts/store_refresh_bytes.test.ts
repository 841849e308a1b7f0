/**
 * @jest-environment ./jest.node_environment.js
 */
import { refreshBytesWritten } from './store_refresh_bytes';

it('measures a refresh of 20 articles at the same cost whatever is stored', async () => {
  const [empty, full] = [await refreshBytesWritten(0), await refreshBytesWritten(1000)];
  // More than 4000 bytes proves the refresh wrote something; two zeros would satisfy the equality
  // below.
  expect(empty).toBeGreaterThan(20 * 200);
  expect(full).toBe(empty);
});
