/*
 * Runs bag changes through the app's own request code with only `fetch` replaced, so a raw server
 * answer decides the outcome, the place's mark and what the `onBagChange` listener hears. The
 * queue in `replies` supplies those answers and `heard` collects the announcements; both start
 * empty for each test. The second suite sends no request: it reads one generation reply both for
 * its plan and for its prompt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createData, installData } from '@/shell/config';
import { readSettings } from '@/shell/settings';
import { generatedPlan } from './bag.api';
import { countAfter, onBagChange, takeOut, toggleCollect, type BagChange, type BagPlace } from './collect';
import { refusalText } from './travelBag';

describe('the one bag', () => {
  let replies: Array<() => Promise<Response>>;
  let heard: BagChange[];
  let stop: () => void;
  beforeEach(() => {
    installData(createData('tourist', readSettings({ QUORVEL_API_HOST: 'https://api.test' } as ImportMetaEnv, '')));
    replies = [];
    heard = [];
    stop = onBagChange((change) => heard.push(change));
    // Replies are queued as functions because a `Response` body can be read only once. With the
    // queue empty, a request gets an accepted answer.
    vi.stubGlobal('fetch', () => (replies.shift() ?? (() => Promise.resolve(new Response('{"errcode":0,"datas":{}}'))))());
  });
  afterEach(() => {
    // Listeners live in a module-level set, so one left behind would push each change into the
    // next test's `heard` a second time.
    stop();
    vi.unstubAllGlobals();
  });

  const reply = (body: unknown, status = 200) => () => Promise.resolve(new Response(JSON.stringify(body), { status }));

  // The place starts at 0, so each tap asks for 1; `told` is both the expected number of
  // announcements and the switch for checking the announced change.
  it.each([
    ['accepted', reply({ errcode: 0, datas: {} }), 'changed', 1, 1],
    ['refused', reply({ errcode: 1, msg: 'no' }), 'refused', 0, 0],
    ['not signed in', reply({ errcode: 271 }), 'refused', 0, 0],
    ['failed', reply({}, 500), 'refused', 0, 0],
  ] as const)('%s: outcome, mark, and whether the other screens hear of it', async (_, answer, outcome, mark, told) => {
    const item: BagPlace = { spotsID: 7, spotsTypeID: 5, collected: 0 };
    replies.push(answer);
    expect(await toggleCollect(123, item, 'recommend')).toBe(outcome);
    expect(item.collected).toBe(mark);
    expect(heard).toHaveLength(told);
    if (told) expect(heard[0]).toEqual({ spotsID: 7, spotsTypeID: 5, collected: 1, source: 'recommend' });
  });

  it('a take-out is heard only once accepted, and a tap during a change is ignored', async () => {
    let answer: (response: Response) => void = () => {};
    replies.push(() => new Promise<Response>((resolve) => (answer = resolve)));
    const item: BagPlace = { spotsID: 8, collected: 1 };
    // Not awaited: `takeOut` marks place 8 as pending before its first wait, so both following
    // calls find it pending and send nothing.
    const first = takeOut(123, item, 'local');
    expect(await toggleCollect(123, item, 'recommend')).toBe('ignored');
    expect(await takeOut(123, item, 'local')).toBe(false);
    answer(new Response('{"errcode":0,"datas":{}}'));
    expect(await first).toBe(true);
    // Only the first call is announced. The place has no kind, so `spotsTypeID` is undefined.
    expect(heard).toEqual([{ spotsID: 8, spotsTypeID: undefined, collected: 0, source: 'local' }]);
  });

  // In the last row 0 - 1 gives -1, which is raised to 0.
  it.each([
    [0, 1, 1],
    [2, 0, 1],
    [0, 0, 0],
  ] as const)('count %i after a change to %i is %i, never below 0', (count, collected, after) => {
    expect(countAfter(count, collected)).toBe(after);
  });
});

describe('a generated trip', () => {
  // A `planID` counts only with errcode 0, so the refused 88 is dropped; the blank `msg` trims to
  // nothing and falls back to the fixed prompt.
  it.each([
    ['accepted', { errcode: 0, datas: { planID: 88 } }, 88, '请先添加行囊'],
    ['accepted without a plan', { errcode: 0, datas: {} }, undefined, '请先添加行囊'],
    ['accepted without datas', { errcode: 0, datas: null, msg: '稍后再试' }, undefined, '稍后再试'],
    ['refused with a reason', { errcode: 1, datas: { planID: 88 }, msg: '行囊为空' }, undefined, '行囊为空'],
    ['refused without one', { errcode: 1, msg: ' ' }, undefined, '请先添加行囊'],
  ])('%s', (_, reply, planID, prompt) => {
    expect(generatedPlan(reply)).toBe(planID);
    expect(refusalText(reply, true)).toBe(prompt);
    expect(refusalText(reply, false)).toBe('请先添加行囊');
  });
});
