import { ok, type Operation } from '../types';

/** Recommendation strip of the home page. */
const recommendInfoList = [
  { recommendID: 1, contentType: 1, contentID: 101, title: '京都红叶五日深度游', picPath: 'demo/banner/kyoto.jpg' },
  { recommendID: 2, contentType: 2, contentID: 201, title: '清迈私人包车一日', picPath: 'demo/banner/chiangmai.jpg' },
  { recommendID: 3, contentType: 3, contentID: 301, title: '冰岛蓝湖温泉', picPath: 'demo/banner/iceland.jpg' },
  { recommendID: 4, contentType: 5, contentID: 501, title: '在托斯卡纳的乡间小路上', picPath: 'demo/banner/tuscany.jpg' },
  { recommendID: 5, contentType: 6, contentID: 601, title: '新西兰南岛自驾十日', picPath: 'demo/banner/newzealand.jpg' },
];

export const operations: Operation[] = [
  {
    path: '/travel/platformwebservice/getrecommendlist',
    handle: () => ok({ recommendInfoList }),
  },
];
