import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appCtrl } from './appCtrl';
import { createData, installData } from './config';
import { onAppEvent, resetAppEvents } from './events';
import { AHEAD_FRESH_MS, httpService, plainGet, plainPost, sendAhead, NETWORK_FAILURE_TEXT } from './http';
import { readSettings } from './settings';

const settings = { ...readSettings({} as ImportMetaEnv, 'http://api.test'), signToken: 'T'.repeat(32) };

function replyWith(body: string, init: ResponseInit = {}) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, init));
}

function sentRequest(spy: ReturnType<typeof replyWith>) {
  const [address, init] = spy.mock.calls[0] as [string, RequestInit | undefined];
  return { url: new URL(address), init: init ?? {} };
}

beforeEach(() => {
  installData(createData('tourist', settings));
  appCtrl.requesting = false;
  appCtrl.Dialog.show = false;
  // The shell has started: the host entry points act on the published store.
  window.appCtrl = appCtrl;
  resetAppEvents();
});

describe('httpService', () => {
  it('sends a GET with the query, rnd and the signed header; lists become repeated keys', async () => {
    const spy = replyWith('{"errcode":0,"datas":{}}', { headers: { 'content-type': 'application/json' } });
    await httpService.get({ url: '/travel/plan/list', data: { page: 1, tag: ['海岛', 'a&b'], none: [], gone: undefined } });
    const { url, init } = sentRequest(spy);
    expect(url.origin + url.pathname).toBe('http://api.test/travel/plan/list');
    expect(url.searchParams.getAll('tag')).toEqual(['海岛', 'a&b']);
    expect([...url.searchParams.keys()]).toEqual(['page', 'tag', 'tag', 'rnd']);
    expect(url.searchParams.get('rnd')).toMatch(/^\d{13}$/);
    expect((init.headers as Record<string, string>).Authorization).toMatch(/^userID=0&timestamp=\d{13}&sign=[0-9A-F]{32}$/);
    expect(init.body).toBeUndefined();
  });

  it('sends a POST body as JSON and its params in the query', async () => {
    const spy = replyWith('{"errcode":0}');
    await httpService.post({ url: '/travel/x/y', data: { title: '东京' }, params: { userID: 5 } });
    const { url, init } = sentRequest(spy);
    expect(url.searchParams.get('userID')).toBe('5');
    expect(url.searchParams.has('rnd')).toBe(true);
    expect(init.body).toBe('{"title":"东京"}');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json;charset=utf-8');
  });

  it('hands on any 2xx body, also one that is not JSON, after the end step', async () => {
    replyWith('<img src="map.png">', { headers: { 'content-type': 'text/html' } });
    const order: string[] = [];
    const body = await httpService.get({
      url: '/map/capture',
      loading: true,
      before: () => order.push(`before ${appCtrl.requesting}`),
      end: () => order.push(`end ${appCtrl.requesting}`),
    });
    order.push('continuation');
    expect(body).toBe('<img src="map.png">');
    expect(order).toEqual(['before true', 'end false', 'continuation']);
  });

  it('passes errcode 271 to the screen unchanged and leaves requesting alone without loading', async () => {
    replyWith('{"errcode":271,"datas":{}}');
    appCtrl.requesting = true;
    await expect(httpService.get({ url: '/x' })).resolves.toEqual({ errcode: 271, datas: {} });
    expect(appCtrl.requesting).toBe(true);
  });

  it.each([
    ['a 500', () => replyWith('{"msg":"boom"}', { status: 500 })],
    ['no connection', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'))],
  ])('on %s shows the network dialog, fails, runs end once and refreshes one second after "刷新"', async (_, fail) => {
    vi.useFakeTimers();
    try {
      fail();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const end = vi.fn();
      const refreshes: unknown[] = [];
      onAppEvent('refresh', (tag) => refreshes.push(tag));
      await expect(httpService.get({ url: '/x', loading: true, end })).rejects.toMatchObject({ name: 'HttpFailure' });
      expect(end).toHaveBeenCalledOnce();
      expect(appCtrl.requesting).toBe(false);
      expect(appCtrl.Dialog).toMatchObject({ type: 'confirm', content: NETWORK_FAILURE_TEXT, rightTxt: '刷新', leftTxt: '取消', show: true });
      appCtrl.Dialog.confirm();
      vi.advanceTimersByTime(999);
      expect(refreshes).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(refreshes).toEqual([0]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('quiet requests', () => {
  it('reject on failure without the network dialog', async () => {
    replyWith('no', { status: 502 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(httpService.get({ url: '/x', quiet: true, loading: true })).rejects.toMatchObject({ status: 502 });
    expect(appCtrl.Dialog.show).toBe(false);
    expect(appCtrl.requesting).toBe(false);
  });
});

describe('plainGet', () => {
  it('sends no signature and shows no dialog on failure', async () => {
    const spy = replyWith('oops', { status: 500 });
    await expect(plainGet('/travel/search/list', { key: '京都' })).rejects.toMatchObject({ status: 500 });
    const { url, init } = sentRequest(spy);
    expect(url.searchParams.get('key')).toBe('京都');
    expect(url.searchParams.has('rnd')).toBe(true);
    expect(init.headers).toBeUndefined();
    expect(appCtrl.Dialog.show).toBe(false);
  });
});

describe('plainPost', () => {
  it('posts JSON without rnd or signature and encodes its query', async () => {
    const spy = replyWith('{"errcode":0}');
    await expect(plainPost('/travel/platformservice/deleteEvaluateInfo', { evaluateID: 7 })).resolves.toEqual({ errcode: 0 });
    const { url, init } = sentRequest(spy);
    expect(url.search).toBe('');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"evaluateID":7}');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json;charset=utf-8' });
    spy.mockRestore();
    const again = replyWith('{"errcode":0}');
    await plainPost('/travel/x/y', {}, { name: 'a&b' });
    expect(sentRequest(again).url.searchParams.get('name')).toBe('a&b');
  });

  it('rejects on failure without a dialog', async () => {
    replyWith('no', { status: 502 });
    await expect(plainPost('/travel/x/y', {})).rejects.toMatchObject({ status: 502 });
    expect(appCtrl.Dialog.show).toBe(false);
  });
});

describe('a request sent ahead', () => {
  const request = { host: 'http://api.test', url: '/travel/home/strip', data: { ifValid: 1 } };

  it('is handed to the same request once; another request, or the same one again, is sent anew', async () => {
    const spy = replyWith('{"errcode":0,"datas":{"n":1}}');
    sendAhead(request);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(await httpService.get({ url: request.url, data: { ifValid: 1 } })).toEqual({ errcode: 0, datas: { n: 1 } });
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockImplementation(() => Promise.resolve(new Response('{"errcode":0}')));
    await httpService.get({ url: request.url, data: { ifValid: 1 } });
    await httpService.get({ url: request.url, data: { ifValid: 2 } });
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('is not handed over once stale', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('{"errcode":0}')));
      sendAhead(request);
      vi.setSystemTime(Date.now() + AHEAD_FRESH_MS + 1);
      await httpService.get({ url: request.url, data: { ifValid: 1 } });
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('that failed is the screen request failure, told as its own', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sendAhead(request);
    await expect(httpService.get({ url: request.url, data: { ifValid: 1 } })).rejects.toMatchObject({ status: 0 });
    expect(appCtrl.Dialog.show).toBe(true);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
  });

  it('plain, goes unsigned and is handed only to the same plain request; a signed one of that address asks anew', async () => {
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('{"errcode":0,"datas":{"n":2}}')));
    sendAhead({ host: 'http://api.test', url: '/travel/order/guideorderlist', data: { userID: 9, page: 1, status: 0 } }, 'plain');
    const { url, init } = sentRequest(spy);
    expect([...url.searchParams.keys()]).toEqual(['userID', 'page', 'status', 'rnd']);
    expect(new Headers(init.headers).has('Authorization')).toBe(false);
    await httpService.get({ url: '/travel/order/guideorderlist', data: { userID: 9, page: 1, status: 0 } });
    expect(spy).toHaveBeenCalledTimes(2);
    sendAhead({ host: 'http://api.test', url: '/travel/order/guideorderlist', data: { userID: 9, page: 1, status: 0 } }, 'plain');
    expect(await plainGet('/travel/order/guideorderlist', { userID: 9, page: 1, status: 0 })).toEqual({ errcode: 0, datas: { n: 2 } });
    expect(spy).toHaveBeenCalledTimes(3);
    await plainGet('/travel/order/guideorderlist', { userID: 9, page: 1, status: 0 });
    expect(spy).toHaveBeenCalledTimes(4);
  });
});
