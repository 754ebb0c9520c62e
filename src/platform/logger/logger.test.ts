/*
 * Checks that `logger.error` hands message and details to `console.error` as separate, unchanged
 * arguments, with output silenced.
 */
import { logger } from '@/platform/logger';

test('writes the message and its details through the console', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  logger.error('Error loading translations', { status: 500 });
  expect(spy).toHaveBeenCalledWith('Error loading translations', { status: 500 });
  spy.mockRestore();
});
