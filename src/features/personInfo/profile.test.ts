/*
 * Checks the pure helpers behind the profile page: how stored values become cell texts, and which
 * bottom button a relation leads to. The tables cover missing values as well as full ones, since a
 * separator or sign may appear only when both halves are present.
 */
import { describe, expect, it } from 'vitest';
import { bottomButton, joinPlace, phoneText, profileCells, RELATION } from './profile';

describe('profile cells', () => {
  it.each([
    ['中国', '成都', '中国 - 成都'],
    ['新加坡', '', '新加坡'],
    ['', '成都', '成都'],
    [undefined, null, ''],
  ])('place %j + %j reads "%s"', (country, city, shown) => {
    expect(joinPlace(country, city)).toBe(shown);
  });

  it.each([
    ['0086', '13800001234', '+0086-13800001234'],
    ['', '13800001234', '13800001234'],
    ['0086', undefined, '0086'],
  ])('phone %j %j reads "%s"', (code, number, shown) => {
    expect(phoneText(code, number)).toBe(shown);
  });

  it('lists every heading in order, "未设置" for an empty account, one cell per further phone', () => {
    // The two `telsForshow` entries must land between the main phone and the WeChat cell, each
    // under its own `item1` heading.
    const cells = profileCells({
      userAccount: '',
      sex: '2',
      areaCode: '0081',
      userMobile: '9012345678',
      telsForshow: [
        { item1: '工作', item2: '0081', item3: '75' },
        { item1: '国内', item2: '0086', item3: '139' },
      ],
    });
    expect(cells.map((cell) => cell.heading)).toEqual([
      '真实姓名', 'Quorvel账号', '性别', '生日', '常驻地', '故乡', '国籍', '公司', '职业', '主要手机', '工作', '国内', '微信号码', '电子邮箱',
    ]);
    // Cells without a value keep their heading but drop out here, so only the five filled ones
    // remain.
    expect(cells.filter((cell) => cell.value).map((cell) => cell.value)).toEqual(['未设置', '女', '+0081-9012345678', '+0081-75', '+0086-139']);
  });
});

// An unknown relation offers no button, while permission to chat without friendship overrides
// every relation.
describe('bottomButton', () => {
  it.each([
    [RELATION.pending, false, 'pending'],
    [RELATION.friends, false, 'chat'],
    [RELATION.notFriends, false, 'add'],
    [undefined, false, undefined],
    [RELATION.pending, true, 'chat'],
    [RELATION.friends, true, 'chat'],
    [RELATION.notFriends, true, 'chat'],
    [undefined, true, 'chat'],
  ] as const)('relation %s, chat without friendship %s: %s', (relation, notFriendChat, button) => {
    expect(bottomButton(relation, notFriendChat)).toBe(button);
  });
});
