/*
 * Mounts the service rows and the guide rows on one page over fixed demo entries, so that both can
 * be looked at and tapped outside a real screen. The text props choose the case once, in setup,
 * and the two reactive lists made there feed the rows; the append button adds to the service list.
 * What the rows raise goes through one log function into a list drawn below them, and a booking
 * tap is also passed to the host.
 */
import { defineComponent, h, reactive, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { reserveService } from '../detail/host';
import { publicAsset } from '../publicAsset';
import IncludeGuideList from './IncludeGuideList.vue';
import IncludeServiceList from './IncludeServiceList.vue';
import { firstLabels, fiveStarValue, type GuideRowEntry, type ServiceRowEntry } from './rowEntries';

// Every case the rows draw: own services with and without place, unit or price, and a partner banner.
const services: ServiceRowEntry[] = [
  { serviceID: 501, serviceName: '京都包车一日游', picURL: 'demo/service/arashiyama-car.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', userName: '阿健', userID: 11, serviceTypeID: 1, countryName: '日本', cityName: '京都', typeName: '车船', primaryPrice: 399, unit: '天' },
  { serviceID: 502, serviceName: '关西机场接机', picURL: 'demo/service/kix-pickup.jpg', userName: '小林', userID: 12, serviceTypeID: 7, countryName: '日本', typeName: '接机', primaryPrice: 216, priceType: 1 },
  { serviceID: 503, serviceName: '和服体验', userName: '美和', userID: 13, serviceTypeID: 9, typeName: '活动', priceType: 2, primaryPrice: 88, unit: '次' },
  {
    serviceName: '全球包车',
    extUrl: 'travel://goExtUrl.do?type=1&typeID=1',
    // A complete address (the stand-in draws it) and one of the app's own pictures as the logo.
    picURL: `${window.location.origin}/img/demo/partner/banner.png`,
    avatarPicURL: publicAsset('appIcon/head.png'),
    userName: '合作伙伴',
    countryName: '日本',
    cityName: '京都',
    typeName: '包车',
    primaryPrice: 520,
  },
];

/**
 * The first guide carries four labels and star 7, so with `stars=1` three labels stay and the
 * stars show 7 / 2 = 3.5. The second has no city and no pictures, which brings out the
 * country-only place line and the default pictures.
 */
const guides: GuideRowEntry[] = [
  { userID: 31, userName: '陈向导', coverPicURL: 'demo/guide/lin-cover_800x500.jpg', avatarPicURL: 'demo/avatar/g9001_100x100.jpg', countryName: '日本', cityCnName: '东京', star: 7, labelsForshow: [{ item1: '摄影' }, { item1: '美食' }, { item1: '徒步' }, { item1: '温泉' }] },
  { userID: 32, userName: '林向导', countryName: '泰国', star: 10, labelsForshow: [{ item1: '潜水' }] },
];

/**
 * `/mount/listRows?case=rows|loading|empty&stars=1&hideReserve=1`: both rows with the demo
 * entries (or a list still loading, or loaded empty); every event the rows raise is listed
 * in `#row-events`, "预订" books through the host and "添加" appends rows.
 */
const RowsDemo = defineComponent({
  props: { case: { type: String, default: 'rows' }, stars: { type: String, default: '' }, hideReserve: { type: String, default: '' } },
  setup(props) {
    const filled = props.case === 'rows';
    // Each entry is copied, so rows appended or changed here never reach the constants above;
    // nested label arrays are still shared.
    const serviceList = reactive<ServiceRowEntry[]>(filled ? services.map((entry) => ({ ...entry })) : []);
    const guiderList = reactive<GuideRowEntry[]>(filled ? guides.map((entry) => ({ ...entry })) : []);
    // Only `loading` sets this. `empty` therefore gives empty lists with nothing on its way.
    const requesting = props.case === 'loading';
    const events = ref<string[]>([]);
    // A missing value is logged as null, because `JSON.stringify(undefined)` gives undefined and
    // `join` would leave a blank. A tap on the first guide reads `showDetail("guide",31)`.
    const log = (name: string, ...values: unknown[]) => events.value.push(`${name}(${values.map((value) => JSON.stringify(value ?? null)).join(',')})`);
    const withStars = props.stars === '1';
    return () =>
      h('div', { class: 'rows-demo' }, [
        h(IncludeServiceList, {
          serviceList,
          requesting,
          hideReserve: props.hideReserve === '1',
          onShowDetail: (...values: unknown[]) => log('showDetail', ...values),
          // The doubled `On` is needed: Vue listens for an event named `onReserve` under
          // `onOnReserve`. The row also sends the DOM event as a fourth value, which is left out
          // of the log by naming only three.
          onOnReserve: (serviceID: ServiceRowEntry['serviceID'], guideID: ServiceRowEntry['userID'], type: ServiceRowEntry['serviceTypeID']) => {
            log('onReserve', serviceID, guideID, type);
            reserveService(serviceID, guideID, type);
          },
          onRenderFinish: () => log('serviceRenderFinish'),
        }),
        h(IncludeGuideList, {
          guiderList,
          requesting,
          starOf: withStars ? fiveStarValue : undefined,
          labelsOf: withStars ? firstLabels : undefined,
          onShowDetail: (...values: unknown[]) => log('showDetail', ...values),
          onRenderFinish: () => log('guideRenderFinish'),
        }),
        h('button', { id: 'append-rows', type: 'button', onClick: () => serviceList.push({ ...services[0]!, serviceID: 600 + serviceList.length }) }, '添加'),
        h('ol', { id: 'row-events' }, events.value.map((entry) => h('li', entry))),
      ]);
  },
});

export const harness = defineHarness({ mounts: { listRows: RowsDemo } });
