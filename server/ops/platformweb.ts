import { ok, type Operation } from '../types';

/** Recommendation strip of the home page. */
const recommendInfoList = [
  { recommendID: 1, contentType: 1, contentID: 101, title: '京都红叶五日深度游', picUrl: 'demo/banner/kyoto.jpg' },
  { recommendID: 2, contentType: 2, contentID: 201, title: '清迈私人包车一日', picUrl: 'demo/banner/chiangmai.jpg' },
  { recommendID: 3, contentType: 3, contentID: 301, title: '冰岛蓝湖温泉', picUrl: 'demo/banner/iceland.jpg' },
  { recommendID: 4, contentType: 5, contentID: 501, title: '在托斯卡纳的乡间小路上', picUrl: 'demo/banner/tuscany.jpg' },
  { recommendID: 5, contentType: 6, contentID: 601, title: '新西兰南岛自驾十日', picUrl: 'demo/banner/newzealand.jpg' },
  { recommendID: 6, contentType: 4, contentID: 0, title: '春季出游季 · 全场特惠', picUrl: 'demo/banner/spring.jpg' },
];

export const operations: Operation[] = [
  {
    path: '/travel/platformwebservice/getrecommendlist',
    handle: () => ok({ recommendInfoList }),
  },
];
