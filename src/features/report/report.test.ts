/*
 * Checks how a report is put together before sending: ticked flags become a comma-joined code
 * string, and the route's query values are copied beside the form's note and picture.
 */
import { describe, expect, it } from 'vitest';
import { buildReportInfo, reasonCodes, REPORT_REASONS } from './report';

/**
 * Turns reason names into one flag per entry of `REPORT_REASONS`, so the order of the names is
 * lost: 欺诈 and 骚扰 set flags 0 and 2, giving "1,3".
 */
const tick = (...names: string[]) => REPORT_REASONS.map((reason) => names.includes(reason));

describe('reasonCodes', () => {
  it.each([
    [['欺诈', '骚扰'], '1,3'],
    [['其他'], '5'],
    [['骚扰', '色情', '欺诈', '违法', '其他'], '1,2,3,4,5'],
    [[], ''],
  ])('%j gives "%s", in list order whatever the order of ticking', (names, codes) => {
    expect(reasonCodes(tick(...names))).toBe(codes);
  });
});

describe('buildReportInfo', () => {
  const query = { reportType: '7', relativeID: '021', relativeName: '小王&朋友', publishUserID: '021', publishUserName: '小王&朋友' };

  it('copies the query values as they came and leaves out an empty note and picture', () => {
    expect(buildReportInfo(123, { ticked: tick('违法'), description: '', picture: '' }, query)).toEqual({
      userID: 123,
      reportReason: '4',
      reportType: '7',
      relativeID: '021',
      relativeName: '小王&朋友',
      publishUserID: '021',
      publishUserName: '小王&朋友',
    });
  });

  it('sends the note and the picture when there are some', () => {
    // The empty query shows that a missing value is sent as an empty string.
    const info = buildReportInfo(9, { ticked: tick('骚扰'), description: '多次发送广告', picture: 'data:image/jpeg;base64,AAAA' }, {});
    expect([info.description, info.reportPicBase1, info.reportType]).toEqual(['多次发送广告', 'data:image/jpeg;base64,AAAA', '']);
  });
});
