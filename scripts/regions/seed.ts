/**
 * The region seed: continents, countries, Chinese provinces and cities with the identifiers
 * the region files, plan searches and the stand-in's region operations share. Country and
 * city identifiers are one space; China is 20559. Continents are numbered 1 to 7 and
 * provinces have three-digit identifiers of their own.
 */

export const CHINA_ID = 20559;

/**
 * A city stores no parent and no sequence. Both follow from where it sits: the country or province
 * holding it, and its index in that `cities` array.
 */
export interface SeedCity {
  /**
   * Must differ from all other city and country identifiers and from `CHINA_ID`; the set validator
   * reports an identifier that names two regions. It also forms the picture path, as in
   * `city/30101`.
   */
  id: number;
  /**
   * Copied unchanged to the tile's `regionCnName`. A city may share its name with its country or
   * province, as 新加坡 and 上海 do, so names can't serve as keys.
   */
  cn: string;
  /** Latin short name shown under the name. */
  en: string;
  /** Picture address given by a server export; otherwise made from the set's picture host. */
  pic?: string | null;
}

/**
 * China is not entered as a country: `continentFile` adds it to Asia itself and `seedFromExport`
 * filters it out. An entry here would list it twice.
 */
export interface SeedCountry {
  /**
   * Used for both the country entry and its whole-country tile, and as `parentID` of each city
   * tile below it.
   */
  id: number;
  /**
   * The whole-country tile adds 全境 to it, so 日本 becomes 日本全境; the plain name goes into
   * `parentsName`.
   */
  cn: string;
  /**
   * Ends up in `shortCnName` of the country entry and its whole-country tile. An export row with a
   * null short name gives an empty string here, whereas a city gets a single space.
   */
  en: string;
  /**
   * Order matters: the index gives `sequence` and, in the inner set, decides which two cities have
   * pictures. An empty array is valid.
   */
  cities: SeedCity[];
  /**
   * Leaving it out and setting it to null differ: without it the address is built from the host
   * and identifier, with null the tile names no picture.
   */
  pic?: string | null;
}

/**
 * These spellings are data, not just labels: they form file names such as `JSON/inner/urope.json`
 * and `serverimg/urope.png`, and they key the picture palettes. Changing one means changing all of
 * those together.
 */
export type ContinentCode = 'africa' | 'southAmerica' | 'urope' | 'oceania' | 'dipolar' | 'asian' | 'northAmerica';
/**
 * China has a file of its own but is no continent: its file is built from `provinces`, not from a
 * `countries` list.
 */
export type RegionCode = ContinentCode | 'china';

/**
 * When a seed is made from an export, every field except `countries` is copied from `regionSeed`,
 * so an export can't add or rename a continent.
 */
export interface SeedContinent {
  /**
   * The value 'asian' is also a switch: `continentFile` compares against it to add whole China.
   */
  code: ContinentCode;
  /**
   * Export rows find their continent by this number, so it must be unique; a duplicate would put
   * the same countries under two continents. `exportOf` writes China's row with 6, the number of
   * Asia.
   */
  number: number;
  /** The continent's name in the file header. */
  continentName: string;
  /** The continent's name as tiles and searches show it. */
  cn: string;
  /**
   * Becomes `shortCnName` of the whole-continent tile.
   */
  en: string;
  /**
   * The order sets each country's `sequence`, counted from 1, as well as the order of identifiers
   * in the whole-continent tile.
   */
  countries: SeedCountry[];
}

/**
 * The number of cities decides the shape of the output: with two or more, a whole-province tile
 * comes first and carries the province's `id` as its `regionID`.
 */
export interface SeedProvince {
  /** Province identifier (three digits), not a region identifier. */
  id: number;
  /**
   * Copied to both `provinceCnName` and `regionCnName`; the whole-province tile adds 全境, giving
   * 云南全境.
   */
  cn: string;
  /** 1 province or autonomous region, 2 municipality or special administrative region. */
  type: 1 | 2;
  /**
   * With a single city there is no whole-province tile, and with none the built `cities` list is
   * empty, unlike a country, which keeps its whole tile.
   */
  cities: SeedCity[];
  /**
   * Feeds `regionPicUrl` of the province and of its whole-province tile; `provincePicUrl` is
   * derived from the set and `id` instead.
   */
  pic?: string | null;
}

/**
 * The common input of `buildRegionSet` and `exportOf`, and the result of `seedFromExport`, so a
 * seed can go out as an export and come back.
 */
export interface RegionSeed {
  /**
   * Each code should appear once: files are stored by code, so a later duplicate would replace the
   * earlier file.
   */
  continents: SeedContinent[];
  /**
   * Array order becomes the province `sequence` and the order of city lists in the whole-China
   * tile.
   */
  provinces: SeedProvince[];
}

/**
 * Identifier, Chinese name, Latin name. The last two are both strings, so the compiler won't
 * notice if they are swapped.
 */
type Row = [number, string, string];
/**
 * Sets no `pic`, so pictures of seeded cities are derived from the host: 30101 in the outer set
 * ends in `city/30101.jpg`.
 */
const cities = (rows: Row[]): SeedCity[] => rows.map(([id, cn, en]) => ({ id, cn, en }));
/**
 * `rows` defaults to an empty list for countries without cities, such as 不丹 and 梵蒂冈.
 */
const country = (id: number, cn: string, en: string, rows: Row[] = []): SeedCountry => ({ id, cn, en, cities: cities(rows) });

/**
 * Edits here change the generated files, and the tests compare the inner set with this seed
 * character by character and address entries by index. Cities with no Latin name, 伊宁 and 凤凰, hold
 * a single space, the same value `seedFromExport` puts in for null, so both routes agree. For
 * South America the header name 南美 differs from the tile name 南美洲, which is why a continent has
 * two Chinese names.
 */
export const regionSeed: RegionSeed = {
  continents: [
    {
      code: 'asian', number: 6, continentName: '亚洲', cn: '亚洲', en: 'Asia',
      countries: [
        country(20101, '日本', 'Japan', [[30101, '东京', 'Tokyo'], [30102, '大阪', 'Osaka'], [30103, '京都', 'Kyoto'], [30104, '北海道', 'Hokkaido'], [30105, '冲绳', 'Okinawa']]),
        country(20102, '韩国', 'Korea', [[30111, '首尔', 'Seoul'], [30112, '釜山', 'Busan'], [30113, '济州岛', 'Jeju']]),
        country(20103, '泰国', 'Thailand', [[30121, '曼谷', 'Bangkok'], [30122, '清迈', 'ChiangMai'], [30123, '普吉岛', 'Phuket'], [30124, '苏梅岛', 'KohSamui']]),
        country(20104, '新加坡', 'Singapore', [[30131, '新加坡', 'Singapore']]),
        country(20105, '马来西亚', 'Malaysia', [[30141, '吉隆坡', 'KualaLumpur'], [30142, '槟城', 'Penang'], [30143, '亚庇', 'KotaKinabalu']]),
        country(20106, '印度尼西亚', 'Indonesia', [[30151, '巴厘岛', 'Bali'], [30152, '雅加达', 'Jakarta']]),
        country(20107, '越南', 'Vietnam', [[30161, '河内', 'Hanoi'], [30162, '胡志明市', 'HoChiMinh'], [30163, '岘港', 'DaNang']]),
        country(20108, '柬埔寨', 'Cambodia', [[30171, '暹粒', 'SiemReap'], [30172, '金边', 'PhnomPenh']]),
        country(20109, '菲律宾', 'Philippines', [[30181, '马尼拉', 'Manila'], [30182, '宿务', 'Cebu'], [30183, '长滩岛', 'Boracay']]),
        country(20110, '印度', 'India', [[30191, '新德里', 'NewDelhi'], [30192, '孟买', 'Mumbai'], [30193, '斋浦尔', 'Jaipur']]),
        country(20111, '尼泊尔', 'Nepal', [[30201, '加德满都', 'Kathmandu'], [30202, '博卡拉', 'Pokhara']]),
        country(20112, '斯里兰卡', 'SriLanka', [[30211, '科伦坡', 'Colombo'], [30212, '康提', 'Kandy']]),
        country(20113, '马尔代夫', 'Maldives', [[30221, '马累', 'Male']]),
        country(20114, '阿联酋', 'UAE', [[30231, '迪拜', 'Dubai'], [30232, '阿布扎比', 'AbuDhabi']]),
        country(20115, '土耳其', 'Turkey', [[30241, '伊斯坦布尔', 'Istanbul'], [30242, '卡帕多奇亚', 'Cappadocia']]),
        country(20116, '蒙古', 'Mongolia', [[30251, '乌兰巴托', 'Ulaanbaatar']]),
        country(20117, '不丹', 'Bhutan'),
      ],
    },
    {
      code: 'urope', number: 3, continentName: '欧洲', cn: '欧洲', en: 'Europe',
      countries: [
        country(20201, '英国', 'UK', [[30301, '伦敦', 'London'], [30302, '爱丁堡', 'Edinburgh'], [30303, '曼彻斯特', 'Manchester']]),
        country(20202, '法国', 'France', [[30311, '巴黎', 'Paris'], [30312, '尼斯', 'Nice'], [30313, '里昂', 'Lyon'], [30314, '普罗旺斯', 'Provence']]),
        country(20203, '德国', 'Germany', [[30321, '柏林', 'Berlin'], [30322, '慕尼黑', 'Munich'], [30323, '法兰克福', 'Frankfurt']]),
        country(20204, '意大利', 'Italy', [[30331, '罗马', 'Rome'], [30332, '米兰', 'Milan'], [30333, '佛罗伦萨', 'Florence'], [30334, '威尼斯', 'Venice']]),
        country(20205, '西班牙', 'Spain', [[30341, '马德里', 'Madrid'], [30342, '巴塞罗那', 'Barcelona'], [30343, '塞维利亚', 'Seville']]),
        country(20206, '瑞士', 'Switzerland', [[30351, '苏黎世', 'Zurich'], [30352, '日内瓦', 'Geneva'], [30353, '因特拉肯', 'Interlaken'], [30354, '卢塞恩', 'Lucerne']]),
        country(20207, '荷兰', 'Netherlands', [[30361, '阿姆斯特丹', 'Amsterdam']]),
        country(20208, '希腊', 'Greece', [[30371, '雅典', 'Athens'], [30372, '圣托里尼', 'Santorini']]),
        country(20209, '冰岛', 'Iceland', [[30381, '雷克雅未克', 'Reykjavik']]),
        country(20210, '挪威', 'Norway', [[30391, '奥斯陆', 'Oslo'], [30392, '卑尔根', 'Bergen']]),
        country(20211, '俄罗斯', 'Russia', [[30401, '莫斯科', 'Moscow'], [30402, '圣彼得堡', 'SaintPetersburg']]),
        country(20212, '捷克', 'Czech', [[30411, '布拉格', 'Prague']]),
        country(20213, '奥地利', 'Austria', [[30421, '维也纳', 'Vienna'], [30422, '萨尔茨堡', 'Salzburg']]),
        country(20214, '葡萄牙', 'Portugal', [[30431, '里斯本', 'Lisbon'], [30432, '波尔图', 'Porto']]),
        country(20215, '梵蒂冈', 'Vatican'),
      ],
    },
    {
      code: 'africa', number: 1, continentName: '非洲', cn: '非洲', en: 'Africa',
      countries: [
        country(20301, '埃及', 'Egypt', [[30501, '开罗', 'Cairo'], [30502, '卢克索', 'Luxor']]),
        country(20302, '摩洛哥', 'Morocco', [[30511, '马拉喀什', 'Marrakech'], [30512, '卡萨布兰卡', 'Casablanca']]),
        country(20303, '南非', 'SouthAfrica', [[30521, '开普敦', 'CapeTown'], [30522, '约翰内斯堡', 'Johannesburg']]),
        country(20304, '肯尼亚', 'Kenya', [[30531, '内罗毕', 'Nairobi']]),
        country(20305, '坦桑尼亚', 'Tanzania', [[30541, '桑给巴尔', 'Zanzibar'], [30542, '阿鲁沙', 'Arusha']]),
        country(20306, '毛里求斯', 'Mauritius', [[30551, '路易港', 'PortLouis']]),
        country(20307, '塞舌尔', 'Seychelles'),
      ],
    },
    {
      code: 'northAmerica', number: 7, continentName: '北美洲', cn: '北美洲', en: 'NorthAmerica',
      countries: [
        country(20401, '美国', 'USA', [[30601, '纽约', 'NewYork'], [30602, '洛杉矶', 'LosAngeles'], [30603, '旧金山', 'SanFrancisco'], [30604, '拉斯维加斯', 'LasVegas'], [30605, '檀香山', 'Honolulu']]),
        country(20402, '加拿大', 'Canada', [[30611, '温哥华', 'Vancouver'], [30612, '多伦多', 'Toronto'], [30613, '蒙特利尔', 'Montreal']]),
        country(20403, '墨西哥', 'Mexico', [[30621, '墨西哥城', 'MexicoCity'], [30622, '坎昆', 'Cancun']]),
        country(20404, '古巴', 'Cuba', [[30631, '哈瓦那', 'Havana']]),
      ],
    },
    {
      code: 'southAmerica', number: 2, continentName: '南美', cn: '南美洲', en: 'SouthAmerica',
      countries: [
        country(20501, '巴西', 'Brazil', [[30701, '里约热内卢', 'RioDeJaneiro'], [30702, '圣保罗', 'SaoPaulo']]),
        country(20502, '阿根廷', 'Argentina', [[30711, '布宜诺斯艾利斯', 'BuenosAires'], [30712, '乌斯怀亚', 'Ushuaia']]),
        country(20503, '秘鲁', 'Peru', [[30721, '利马', 'Lima'], [30722, '库斯科', 'Cusco']]),
        country(20504, '智利', 'Chile', [[30731, '圣地亚哥', 'Santiago']]),
        country(20505, '玻利维亚', 'Bolivia', [[30741, '乌尤尼', 'Uyuni']]),
      ],
    },
    {
      code: 'oceania', number: 4, continentName: '大洋洲', cn: '大洋洲', en: 'Oceania',
      countries: [
        country(20601, '澳大利亚', 'Australia', [[30801, '悉尼', 'Sydney'], [30802, '墨尔本', 'Melbourne'], [30803, '凯恩斯', 'Cairns'], [30804, '黄金海岸', 'GoldCoast']]),
        country(20602, '新西兰', 'NewZealand', [[30811, '奥克兰', 'Auckland'], [30812, '皇后镇', 'Queenstown'], [30813, '基督城', 'Christchurch']]),
        country(20603, '斐济', 'Fiji', [[30821, '楠迪', 'Nadi']]),
        country(20604, '帕劳', 'Palau'),
      ],
    },
    {
      code: 'dipolar', number: 5, continentName: '两极', cn: '两极', en: 'TwoPoles',
      countries: [country(20701, '南极洲', 'Antarctica'), country(20702, '北极', 'Arctic')],
    },
  ],
  provinces: [
    { id: 101, cn: '北京', type: 2, cities: cities([[31001, '北京', 'Beijing']]) },
    { id: 102, cn: '上海', type: 2, cities: cities([[31011, '上海', 'Shanghai']]) },
    { id: 103, cn: '云南', type: 1, cities: cities([[31021, '昆明', 'Kunming'], [31022, '大理', 'Dali'], [31023, '丽江', 'Lijiang'], [31024, '西双版纳', 'Xishuangbanna']]) },
    { id: 104, cn: '四川', type: 1, cities: cities([[31031, '成都', 'Chengdu'], [31032, '乐山', 'Leshan'], [31033, '阿坝', 'Aba']]) },
    { id: 105, cn: '浙江', type: 1, cities: cities([[31041, '杭州', 'Hangzhou'], [31042, '宁波', 'Ningbo'], [31043, '舟山', 'Zhoushan']]) },
    { id: 106, cn: '江苏', type: 1, cities: cities([[31051, '南京', 'Nanjing'], [31052, '苏州', 'Suzhou'], [31053, '无锡', 'Wuxi']]) },
    { id: 107, cn: '广东', type: 1, cities: cities([[31061, '广州', 'Guangzhou'], [31062, '深圳', 'Shenzhen'], [31063, '珠海', 'Zhuhai']]) },
    { id: 108, cn: '海南', type: 1, cities: cities([[31071, '三亚', 'Sanya'], [31072, '海口', 'Haikou']]) },
    { id: 109, cn: '广西', type: 1, cities: cities([[31081, '桂林', 'Guilin'], [31082, '南宁', 'Nanning'], [31083, '北海', 'Beihai']]) },
    { id: 110, cn: '陕西', type: 1, cities: cities([[31091, '西安', 'Xian'], [31092, '延安', 'Yanan']]) },
    { id: 111, cn: '西藏', type: 1, cities: cities([[31101, '拉萨', 'Lhasa'], [31102, '林芝', 'Nyingchi'], [31103, '日喀则', 'Shigatse']]) },
    { id: 112, cn: '新疆', type: 1, cities: cities([[31111, '乌鲁木齐', 'Urumqi'], [31112, '喀什', 'Kashgar'], [31113, '伊宁', ' ']]) },
    { id: 113, cn: '福建', type: 1, cities: cities([[31121, '厦门', 'Xiamen'], [31122, '福州', 'Fuzhou'], [31123, '武夷山', 'Wuyishan']]) },
    { id: 114, cn: '山东', type: 1, cities: cities([[31131, '青岛', 'Qingdao'], [31132, '济南', 'Jinan'], [31133, '泰安', 'Taian']]) },
    { id: 115, cn: '湖南', type: 1, cities: cities([[31141, '长沙', 'Changsha'], [31142, '张家界', 'Zhangjiajie'], [31143, '凤凰', ' ']]) },
    { id: 116, cn: '黑龙江', type: 1, cities: cities([[31151, '哈尔滨', 'Harbin'], [31152, '漠河', 'Mohe']]) },
    { id: 117, cn: '台湾', type: 1, cities: cities([[31161, '台北', 'Taipei'], [31162, '高雄', 'Kaohsiung'], [31163, '花莲', 'Hualien']]) },
    { id: 118, cn: '重庆', type: 2, cities: cities([[31171, '重庆', 'Chongqing']]) },
    { id: 119, cn: '香港', type: 2, cities: cities([[31181, '香港', 'HongKong']]) },
    { id: 120, cn: '澳门', type: 2, cities: cities([[31191, '澳门', 'Macau']]) },
  ],
};

/** Continent number → file code. */
export const CONTINENT_CODES: Record<number, ContinentCode> = Object.fromEntries(
  regionSeed.continents.map((continent) => [continent.number, continent.code]),
) as Record<number, ContinentCode>;
