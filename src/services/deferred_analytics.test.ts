/*
 * Follows the waiting queue through one load, in a single test because the module's state carries
 * over from step to step.
 */
import { UmengBuriedPointService } from './umeng_buried_point_service';
import { loadAnalytics, withAnalytics } from './deferred_analytics';

test('reports made before the analytics code arrives reach it in their order, a failing one stopping none', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const seen: string[] = [];
  withAnalytics((analytics) => seen.push(analytics === UmengBuriedPointService ? 'first' : 'wrong service'));
  withAnalytics(() => {
    throw new Error('plugin gone');
  });
  withAnalytics(() => seen.push('third'));
  // Letting a whole task pass shows that `withAnalytics` only queues and does not start the load
  // itself.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toEqual([]);
  await loadAnalytics();
  expect(seen).toEqual(['first', 'third']);
  withAnalytics(() => seen.push('once loaded, at once'));
  expect(seen).toEqual(['first', 'third', 'once loaded, at once']);
});
