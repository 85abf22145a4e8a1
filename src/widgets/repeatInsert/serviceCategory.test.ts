/*
 * Pins the category table and the functions that read it: menu order, the screen each code opens,
 * the shortcut rows and their positions between cards. The expected values are written out in
 * full, so reordering the table or moving a shortcut must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { COLLAPSED_MENU_SIZE, SERVICE_CATEGORIES, serviceCategoryTarget, shortcutRow, shortcutRowAfter } from './serviceCategory';

describe('service categories', () => {
  it('lists fifteen codes without 5, the collapsed menu being the first five', () => {
    expect(SERVICE_CATEGORIES.map((category) => category.code)).toEqual([13, 10, 14, 1, 2, 3, 4, 7, 8, 12, 9, 11, 0, 15, 6]);
    expect(SERVICE_CATEGORIES.slice(0, COLLAPSED_MENU_SIZE).map((category) => category.label)).toEqual(['火车票', '机票', '酒店', '车船', '陪游']);
  });

  it.each([
    [0, '向导', { path: '/guideListMain', query: {} }],
    [15, '攻略', { path: '/travelGuideList', query: {} }],
    [13, '火车票', { path: '/serviceList', query: { type: '13', name: '火车票' } }],
    [6, '其他', { path: '/serviceList', query: { type: '6', name: '其他' } }],
  ])('code %i opens %j', (code, label, target) => {
    expect(serviceCategoryTarget(code, label)).toEqual(target);
  });

  // Labels follow `place`, not table order: 陪游 precedes 接机 in the table but has place 3, so it
  // comes third in row 2.
  it.each([
    [1, ['火车票', '机票', '酒店', '车船', '租车'], 'serverimg/cc.jpg'],
    [2, ['接机', '送机', '陪游', '活动', '民宿'], 'serverimg/jj.png'],
    [3, ['签证', '保险', '向导', '攻略', '其他'], 'serverimg/qz.png'],
  ] as const)('shortcut row %i', (row, labels, picture) => {
    const entries = shortcutRow(row);
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    expect(entries.map((entry) => entry.picture)).toContain(picture);
  });

  // Past 23 the distance decides: 43 is 20 past, giving row 2, and 53 is 30 past, giving row 3. At
  // 83 the distance 60 divides by both 30 and 20, and the check for 30 comes first.
  it('places rows below the cards the plans tab names, and nowhere else', () => {
    const placed = Array.from({ length: 100 }, (_, position) => [position, shortcutRowAfter(position)] as const).filter(([, row]) => row);
    expect(placed).toEqual([
      [2, 1], [5, 2], [8, 3], [13, 1], [18, 2], [23, 3],
      [33, 1], [43, 2], [53, 3], [63, 2], [73, 1], [83, 3], [93, 1],
    ]);
  });
});
