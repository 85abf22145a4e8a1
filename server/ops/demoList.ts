import { firstValue, ok, type Operation } from '../types';

/**
 * TEST DATA ONLY: a paged list that no screen calls, served for the list widget's browser
 * tests. `total` sets how many entries the list has (23 unless told), `page` picks ten.
 */
const cities = ['京都', '清迈', '雷克雅未克', '佛罗伦萨', '皇后镇', '开普敦', '伊斯坦布尔', '大理', '函馆', '巴塞罗那'];
const kinds = ['深度游', '私人包车一日', '徒步三日', '美食之旅', '亲子游'];

export function demoEntry(id: number) {
  const city = cities[(id - 1) % cities.length]!;
  const kind = kinds[(id - 1) % kinds.length]!;
  return { id, title: `${city}${kind} 第${id}条`, cityName: city, price: 800 + ((id * 137) % 40) * 50 };
}

export const operations: Operation[] = [
  {
    path: '/travel/demo/list',
    handle: ({ query }) => {
      const total = Math.max(0, Number(firstValue(query, 'total') || 23) || 0);
      const page = Math.max(1, Number(firstValue(query, 'page')) || 1);
      const list = [];
      for (let id = (page - 1) * 10 + 1; id <= Math.min(total, page * 10); id += 1) list.push(demoEntry(id));
      return ok({ list });
    },
  },
];
