// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandIn, loadOperations } from './standIn';
import { authorizationHeader } from '../src/shell/signature';
import { HOSTILE_SHAPES } from './hostileReply';

/**
 * The servers check signatures with this token and the tests sign with it, so the two must stay
 * the same; the forged request signs with another.
 */
const TOKEN = '0123456789ABCDEF0123456789ABCDEF';
/**
 * Filled in by beforeAll and used by the first and the last suite; the methods suite runs a server
 * of its own.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  const standIn = createStandIn({ signToken: TOKEN, operations: await loadOperations(), quiet: true });
  server = createServer((req, res) => {
    void standIn.handle(req, res).then((handled) => handled || res.writeHead(404).end());
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The port is known
  // only once listening has begun, hence the wait before base is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Loading every operation module, and the first request (the client's own start, the first
  // signature), take a while on a busy machine: both happen here, not inside a test's time.
  await fetch(`${base}/travel/platformwebservice/getrecommendlist`, {
    headers: { ...session('warm-up'), Authorization: authorizationHeader(Date.now(), TOKEN) },
  });
}, 60_000);
afterAll(() => server.close());

/**
 * Tests use different names so that one test's replies and log entries do not show up in another.
 * beforeAll can use this constant although it stands further up, because its callback runs after
 * the module has been evaluated.
 */
const session = (id: string) => ({ 'x-standin-session': id });

describe('stand-in server', () => {
  // Three requests share one session, and the log is then expected to hold exactly those three in
  // the order they were sent.
  it('accepts a valid signature, rejects a forged one and logs which were signed', async () => {
    const good = await fetch(`${base}/travel/platformwebservice/getrecommendlist?ifValid=1`, {
      headers: { ...session('sig'), Authorization: authorizationHeader(Date.now(), TOKEN) },
    });
    expect(good.status).toBe(200);
    expect(((await good.json()) as { errcode: number }).errcode).toBe(0);

    const forged = await fetch(`${base}/travel/platformwebservice/getrecommendlist`, {
      headers: { ...session('sig'), Authorization: authorizationHeader(Date.now(), 'F'.repeat(32)) },
    });
    expect(forged.status).toBe(403);

    // A request without a signature is let through; only one that is present and wrong is refused.
    const plain = await fetch(`${base}/travel/platformwebservice/getrecommendlist`, { headers: session('sig') });
    expect(plain.status).toBe(200);

    const log = (await (await fetch(`${base}/__standin/log`, { headers: session('sig') })).json()) as Array<{
      signed: boolean;
      signatureValid: boolean;
      query: Record<string, string>;
    }>;
    // The refused request is logged too, and fetching the log adds no entry of its own.
    expect(log.map((entry) => [entry.signed, entry.signatureValid])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    expect(log[0]?.query.ifValid).toBe('1');
  });

  it('answers with a reply a test set, only within that test session', async () => {
    // The reply is good for one use, so session a gets 500 once and then the real answer, while b
    // never sees it.
    await fetch(`${base}/__standin/reply`, {
      method: 'POST',
      headers: { ...session('a'), 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/travel/platformwebservice/getrecommendlist', reply: { status: 500, times: 1 } }),
    });
    const first = await fetch(`${base}/travel/platformwebservice/getrecommendlist`, { headers: session('a') });
    const other = await fetch(`${base}/travel/platformwebservice/getrecommendlist`, { headers: session('b') });
    const second = await fetch(`${base}/travel/platformwebservice/getrecommendlist`, { headers: session('a') });
    expect([first.status, other.status, second.status]).toEqual([500, 200, 200]);
  });

  it('holds an answer until the test releases its path, and only that session\'s', async () => {
    const path = '/travel/platformwebservice/getrecommendlist';
    const control = (action: string, id: string, data: unknown) =>
      fetch(`${base}/__standin/${action}`, { method: 'POST', headers: { ...session(id), 'Content-Type': 'application/json' }, body: JSON.stringify(data) });
    await control('reply', 'held', { path, reply: { hold: true, times: 1 } });
    let answered = false;
    // Not awaited here, because the answer comes only after the release further down and waiting
    // now would block for good. The callback sets the flag and then passes the response on for the
    // later status check.
    const reply = fetch(`${base}${path}`, { headers: session('held') }).then((response) => ((answered = true), response));
    // Waits until the server has logged the request. Releasing before it arrived would find
    // nothing held, and the count of 1 expected below would fail.
    await expect.poll(async () => ((await (await fetch(`${base}/__standin/log`, { headers: session('held') })).json()) as unknown[]).length).toBe(1);
    // The same path is released from another session, which must free nothing; the flag then shows
    // that the answer is still held.
    expect(await (await control('release', 'other', { path })).json()).toEqual({ released: 0 });
    expect(answered).toBe(false);
    // Without a path, the release covers whatever this session holds, here the single request.
    expect(await (await control('release', 'held', {})).json()).toEqual({ released: 1 });
    expect((await reply).status).toBe(200);
    // Used once: the next request is answered at once.
    expect((await fetch(`${base}${path}`, { headers: session('held') })).status).toBe(200);
  });

  // The general reply is set first and the one for a single path second, and the test expects the
  // single path to keep its own answer.
  it('answers every path from a reply set for "*", a path of its own first, and spoils the real reply in hostile mode', async () => {
    const set = (path: string, reply: object) =>
      fetch(`${base}/__standin/reply`, { method: 'POST', headers: { ...session('all'), 'Content-Type': 'application/json' }, body: JSON.stringify({ path, reply }) });
    const ask = async (path: string) => (await fetch(`${base}${path}`, { headers: session('all') })).json() as Promise<Record<string, unknown>>;
    await set('*', { body: { errcode: 0, datas: {} } });
    await set('/travel/platformwebservice/getrecommendlist', { status: 500 });
    expect(await ask('/travel/touristtag/info?userID=123')).toEqual({ errcode: 0, datas: {} });
    // The reply was set with a status and no body, and the body then reads as an empty object.
    expect(await ask('/travel/platformwebservice/getrecommendlist')).toEqual({});

    // Asked without the session header, so the reply set for "*" does not reach it and the true
    // keys can be compared.
    const real = await (await fetch(`${base}/travel/touristtag/info?userID=123`)).json() as { datas: Record<string, unknown> };
    for (const shape of HOSTILE_SHAPES) {
      // Each round sets "*" again and expects the new shape to take the place of the one before.
      await set('*', { hostile: shape });
      const spoilt = (await ask('/travel/touristtag/info?userID=123')) as { errcode: unknown; datas: Record<string, unknown> };
      expect(spoilt.errcode).toBe(0);
      // Spoiling may change the values but must keep the keys, or the client would be tested
      // against missing fields instead of wrong ones.
      expect(Object.keys(spoilt.datas)).toEqual(Object.keys(real.datas));
      const values = Object.values(spoilt.datas);
      // For "lists", a top-level value may be text or a plain object but not a number, a boolean
      // or an array. For the other shapes the pattern looks through the whole text for a number,
      // true, false or null right after a colon; it does not look at bare array elements.
      if (shape === 'lists') expect(values.every((value) => typeof value === 'string' || (typeof value === 'object' && !Array.isArray(value)))).toBe(true);
      else expect(JSON.stringify(spoilt.datas)).not.toMatch(/:(\d|true|false|null)/);
      // typeof also reports "object" for arrays, so these pass as well.
      if (shape === 'records') expect(values.every((value) => typeof value === 'object')).toBe(true);
    }
    // The last shape of the loop is still set for this session, and the map page must come out
    // spoilt too, although it is not one of the JSON operations.
    const snapshot = await fetch(`${base}/maphost/map/capture?planID=7`, { headers: session('all') });
    expect(await snapshot.text()).toContain('onerror');
  });

  it('serves a picture for any image path, size variants included, and the map host', async () => {
    // The path ends in .jpg, but the answer is an SVG whose width is read from the size in the
    // name.
    const picture = await fetch(`${base}/img/upload/a_200x200.jpg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('width="200"');
    const snapshot = await (await fetch(`${base}/maphost/map/capture?planID=7`)).text();
    expect(snapshot).toContain('<img');
    expect((await fetch(`${base}/maphost/html/full.html?planID=7&userID=1`)).status).toBe(200);
  });
});

describe('stand-in methods', () => {
  // A separate server with four small operations, so that the method check does not depend on what
  // the demo operations allow.
  let methodServer: Server;
  let methodBase = '';
  // Leaving out the method gives an operation that states none, the "open" case of the table. The
  // handler sends back the method it was given, which shows that the request really got through.
  const echo = (path: string, method?: 'GET' | 'POST' | 'ANY') => ({
    path,
    method,
    handle: ({ method: used }: { method: string }) => ({ errcode: 0, datas: { used } }),
  });

  beforeAll(async () => {
    const standIn = createStandIn({
      signToken: TOKEN,
      quiet: true,
      operations: [echo('/travel/m/get', 'GET'), echo('/travel/m/post', 'POST'), echo('/travel/m/any', 'ANY'), echo('/travel/m/open')],
    });
    methodServer = createServer((req, res) => {
      void standIn.handle(req, res).then((handled) => handled || res.writeHead(404).end());
    });
    await new Promise<void>((resolve) => methodServer.listen(0, '127.0.0.1', resolve));
    methodBase = `http://127.0.0.1:${(methodServer.address() as AddressInfo).port}`;
  });
  afterAll(() => methodServer.close());

  // Each row is a path, a method and the expected status. An operation without a method must
  // accept POST, and one bound to a single method must answer the other with 405.
  it.each([
    ['/travel/m/get', 'GET', 200],
    ['/travel/m/get', 'POST', 405],
    ['/travel/m/post', 'POST', 200],
    ['/travel/m/post', 'GET', 405],
    ['/travel/m/any', 'GET', 200],
    ['/travel/m/any', 'POST', 200],
    ['/travel/m/open', 'POST', 200],
  ])('%s asked with %s answers %i', async (path, method, status) => {
    // fetch refuses a GET with a body, so one is added only for POST.
    const reply = await fetch(`${methodBase}${path}`, { method, ...(method === 'POST' ? { body: '{}' } : {}) });
    expect(reply.status).toBe(status);
    const envelope = (await reply.json()) as { errcode: number; datas?: { used?: string } };
    // On success the whole envelope is compared; on refusal the errcode must repeat the HTTP
    // status.
    if (status === 200) expect(envelope).toEqual({ errcode: 0, datas: { used: method } });
    else expect(envelope.errcode).toBe(405);
  });
});

describe('demo lists and their details', () => {
  type Row = Record<string, unknown>;
  // Giving a body turns the request into a POST, with the page both in the query and in the body.
  // When no page is given, JSON.stringify leaves the undefined key out.
  const ask = async (path: string, query: Record<string, string | number> = {}, body?: unknown): Promise<{ errcode: number; datas?: unknown }> => {
    const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
    const reply = await fetch(`${base}/travel/${path}?${search}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { ...session('walk'), 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify({ ...(body as object), page: query.page }) }),
    });
    return (await reply.json()) as { errcode: number; datas?: unknown };
  };
  /** Every row of a list, page by page until a page brings none. */
  async function everyRow(path: string, query: Record<string, string | number>, pick: (datas: Row) => unknown, body?: unknown): Promise<Row[]> {
    const rows: Row[] = [];
    // The limit of ten ends the walk even if a list ignores the page and keeps sending the same
    // rows. Rows past the tenth page are not checked.
    for (let page = 1; page <= 10; page += 1) {
      // A reply without datas counts as an empty object, so a failed request ends the walk instead
      // of throwing.
      const found = pick(((await ask(path, { ...query, page }, body)).datas ?? {}) as Row);
      if (!Array.isArray(found) || found.length === 0) break;
      rows.push(...(found as Row[]));
    }
    return rows;
  }
  const field = (key: string) => (datas: Row) => datas[key];
  // Drops repeats, zeros and missing identifiers: a row without the key gives NaN, which is not
  // above 0. Each detail is thus asked for once.
  const idsOf = (rows: Row[], key: string) => [...new Set(rows.map((row) => Number(row[key])).filter((id) => id > 0))];

  // The operation wraps the detail twice, hence the doubled planDetailBean. Any gap on the way
  // gives an empty string, which the name check then rejects; the two helpers below work in the
  // same way.
  const planName = async (planID: number) => {
    const { datas } = await ask('touristplan/getTouristPlanDetail', { touristID: 123, planID, guideID: 0 });
    return ((datas as { planDetailBean?: { planDetailBean?: Row } })?.planDetailBean?.planDetailBean?.planName as string | undefined) ?? '';
  };
  const serviceName = async (serviceID: number) => {
    const { datas } = await ask('service/getServiceDetail', { serviceID, touristID: 123 });
    return ((datas as { services?: Row } | null)?.services?.serviceName as string | undefined) ?? '';
  };
  const guideName = async (guiderID: number) => {
    const { datas } = await ask('user/getPlannerImfForMainPage', { userID: 123, guiderID });
    return ((datas as Row | null)?.userName as string | undefined) ?? '';
  };

  it('every plan a list shows, and every plan\'s guide, opens on a detail with its name', async () => {
    // Collects the rows of every plan list at once. The last entry comes from a planner's page,
    // which holds its plans in one reply and so needs no paging.
    const lists = await Promise.all([
      everyRow('touristplan/getAllTouristPlanList', {}, field('planList')),
      everyRow('touristplan/getTouristPlanListByConditionPost', {}, field('planList'), { searchInfo: '京都' }),
      ...[9001, 9002, 9003].map((userID) => everyRow('touristplan/getOneGuiderPlanList', { userID }, field('planList'))),
      everyRow('guideplan/getAllPlanList', { userID: 9001 }, field('planList')),
      ...['3', '4'].map((planStatus) => everyRow('guideplan/getPlanListByPlanStatus', { userID: 9001, planStatus }, field('planList'))),
      everyRow('guideplan/getPlanListByAddStatus', { userID: 9001, addStatus: 1 }, field('planList')),
      ...[81, 66].map((regionID) => everyRow('guideplan/getPublishedTemplatePlanList', { regionID }, field('planList'))),
      everyRow('guideplan/getClassicPlanList', { cityID: 1001 }, field('planList')),
      everyRow('user/getPlanCollect', { userID: 123 }, field('planList')),
      ask('user/getPlannerImfForMainPage', { userID: 123, guiderID: 9001 }).then(({ datas }) => (datas as Row).planList as Row[]),
    ]);
    const plans = lists.flat();
    // Guards the loops below, which would pass without checking anything if the lists came back
    // empty.
    expect(idsOf(plans, 'planID').length).toBeGreaterThan(100);
    // The identifier is compared along with the name so that a failure shows which plan did not
    // open. The pattern asks for at least one character that is not white space.
    for (const planID of idsOf(plans, 'planID')) expect([planID, await planName(planID)]).toEqual([planID, expect.stringMatching(/\S/)]);
    // A row's userID is taken as a guide's, so each one must also open a planner page with a name.
    for (const userID of idsOf(plans, 'userID')) expect([userID, await guideName(userID)]).toEqual([userID, expect.stringMatching(/\S/)]);
    // A derived detail is made from the plan's own row.
    expect(await planName(1001)).toBe('京都红叶五日深度游');
    expect(await planName(102)).toBe('奈良小鹿与古寺一日');
  });

  it('every service a list shows opens on a detail with its name and kind; every guide a list shows on his page', async () => {
    // The same service may turn up in several of these lists; idsOf reduces them to one detail
    // request each.
    const lists = await Promise.all([
      everyRow('service/getServiceList', {}, field('serviceList')),
      everyRow('service/getCustomService', { regionID: 0 }, field('serviceList')),
      ...[1, 3, 4, 7, 8].map((type) => everyRow('service/getCustomServiceByCondition', { type, condition: '京都' }, field('serviceList'))),
      ...[1, 2, 3, 4, 5, 6, 7, 106, 901].map((serviceTypeID) => everyRow('travellingbag/getServicesCollectByType', { userID: 123, serviceTypeID }, field('serviceList'))),
    ]);
    // Partner offers open their own pages.
    const services = lists.flat().filter((row) => !row.externalUrl && !row.extUrl);
    // Only a name is asked for here; the kind and the guide are checked on service 5000 below.
    for (const serviceID of idsOf(services, 'serviceID')) expect([serviceID, await serviceName(serviceID)]).toEqual([serviceID, expect.stringMatching(/\S/)]);
    const { datas } = await ask('service/getServiceDetail', { serviceID: 5000, touristID: 123 });
    expect(datas).toMatchObject({ services: { serviceID: 5000, serviceName: '京都岚山包车一日游', serviceTypeID: 1 }, guider: { userID: 9001, userName: '林晓' } });

    const guides = (
      await Promise.all([
        everyRow('user/getCommendGuide', { guideID: 9001 }, field('guiderList')),
        everyRow('touristplan/getGuideInfoList', { planID: 1 }, (found) => (found.guideInfoList as Row[] | undefined)?.map((entry) => entry.guider)),
        everyRow('user/getGuiderList', { regionID: 0 }, field('guiderList')),
        everyRow('user/getFavorite', { userID: 123 }, field('guiderList')),
      ])
    ).flat();
    // Services carry a userID as well, so their guides are checked together with the listed ones.
    for (const userID of idsOf([...guides, ...services], 'userID')) expect([userID, await guideName(userID)]).toEqual([userID, expect.stringMatching(/\S/)]);
  });

  it('the home banner\'s entries and a planner\'s places open on the item they name', async () => {
    const { datas } = await ask('platformwebservice/getrecommendlist');
    // Maps an entry's contentType to a function that opens its target and returns the name found
    // there. Plans appear under both 1 and 6.
    const named: Record<number, (id: number) => Promise<string>> = {
      1: planName,
      2: serviceName,
      3: async (spotsID) => (((await ask('user/getSpotsDetailForVisitorPOI', { spotsID })).datas as Row | null)?.nameCh as string | undefined) ?? '',
      5: async (articleID) => (((await ask('platformservice/getArticleDetailInfo', { articleID })).datas as { articleInfo?: Row }).articleInfo?.title as string | undefined) ?? '',
      6: planName,
    };
    // Entries of a type without an opener are left out, and the count of five makes sure that the
    // filter has not emptied the check.
    const entries = ((datas as { recommendInfoList: Row[] }).recommendInfoList).filter((entry) => named[Number(entry.contentType)]);
    expect(entries).toHaveLength(5);
    // Stricter than the list checks: the name on the detail must equal the banner's title exactly.
    for (const entry of entries) expect(await named[Number(entry.contentType)]!(Number(entry.contentID))).toBe(entry.title);

    const home = (await ask('user/getPlannerImfForMainPage', { userID: 123, guiderID: 9001 })).datas as Record<string, Row[]>;
    // Sights and food places both open through the place lookup of type 3, and each must show the
    // name the planner's page gave it.
    for (const place of [...home.travelPlaceList!, ...home.travelFoodList!]) expect(await named[3]!(Number(place.spotsID))).toBe(place.nameCh);
  });
});
