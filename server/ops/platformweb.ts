import { ok, type Operation } from '../types';

/** Recommendation strip of the home page: each entry names a demo plan, service, place, story or trip that opens. */
const recommendInfoList = [
  { recommendID: 1, contentType: 1, contentID: 101, title: '京都红叶五日深度游', picUrl: 'demo/banner/kyoto.jpg' },
  { recommendID: 2, contentType: 2, contentID: 401, title: '清迈素贴山包车', picUrl: 'demo/banner/chiangmai.jpg' },
  { recommendID: 3, contentType: 3, contentID: 5004, title: '岚山竹林小径', picUrl: 'demo/banner/arashiyama.jpg' },
  { recommendID: 4, contentType: 5, contentID: 7101, title: '三天骑完洱海一圈', picUrl: 'demo/banner/dali.jpg' },
  { recommendID: 5, contentType: 6, contentID: 7005, title: '北海道滑雪七日', picUrl: 'demo/banner/hokkaido.jpg' },
  { recommendID: 6, contentType: 4, contentID: 0, title: '春季出游季 · 全场特惠', picUrl: 'demo/banner/spring.jpg' },
];

export const operations: Operation[] = [
  {
    path: '/travel/platformwebservice/getrecommendlist',
    handle: () => ok({ recommendInfoList }),
  },
];
