// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PLANS, operations, plansByCondition } from './planSearch';

/**
 * The `!` turns a mistyped path into a TypeError here instead of a failed expectation.
 */
const handle = (path: string) => operations.find((operation) => operation.path === path)!.handle;

describe('stand-in plan lists', () => {
  it('pages every plan by ten, the last page shorter', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4, 5].map((page) => handle('/travel/touristplan/getAllTouristPlanList')({ query: { page: String(page) } } as never)),
    );
    const sizes = pages.map((reply) => ((reply as { datas: { planList: unknown[] } }).datas.planList.length));
    // With 38 plans the fourth page holds 8. The expectation fits a list of 30 to 40 plans; beyond
    // that, more pages must be requested.
    expect(sizes).toEqual([10, 10, 10, DEMO_PLANS.length - 30, 0]);
  });

  it.each([
    ['a country', { countryIDList: [20101], cityIDList: [] }, ['京都红叶五日深度游', '东京亲子乐园四日']],
    ['a city', { countryIDList: [], cityIDList: [30311] }, ['巴黎艺术博物馆之旅', '巴黎塞纳河左岸漫步']],
    ['a keyword in a place name', { searchInfo: ' 清迈 ' }, ['清迈古城慢生活七日', '清迈大象保护营一日']],
  ])('filters by %s', (_, body, some) => {
    const names = plansByCondition(body).map((plan) => plan.planName);
    // `arrayContaining` lets further matching plans be added without breaking the case, and the
    // length check below proves that the filter left something out.
    expect(names).toEqual(expect.arrayContaining(some));
    expect(names.length).toBeLessThan(DEMO_PLANS.length);
  });
});
