/** The user guide's copy: an introduction, then one headed section per step of a trip. */
export const GUIDE_INTRODUCTION =
  'Quorvel 把您和目的地的当地人连在一起：选好想去的地方，就能看到那里的向导、司机和房东发布的服务，从包车、接送机到民宿、活动，按地点一目了然。';

/**
 * Array order is reading order, and the numeral is typed into each heading, so adding or moving a
 * section means renumbering the later ones by hand. The 24-hour reply, acceptance and refund terms
 * are plain text here; changing them alters only what the user reads.
 */
export const GUIDE_SECTIONS: ReadonlyArray<{ heading: string; paragraphs: readonly string[] }> = [
  {
    heading: '一、发现境外服务',
    paragraphs: [
      '在首页或当地页选择国家和城市，按服务类别浏览当地人提供的服务，查看照片、语音介绍和其他旅行者的评价。',
      '看中的服务可以直接给这位当地人发消息，也可以同时联系几位，比较之后再做决定。',
    ],
  },
  {
    heading: '二、预订前先沟通',
    paragraphs: ['预订之前，建议先和当地人聊一聊行程、时间和特别需求。当地人通常会在24小时内回复您。'],
  },
  {
    heading: '三、预订',
    paragraphs: ['确认服务内容、日期和人数后，在服务页点击"预订"，填写出行信息并提交订单。'],
  },
  {
    heading: '四、付款与确认',
    paragraphs: [
      '提交订单后请先完成付款。当地人会在24小时内接单；如果24小时内没有接单，您的款项将全额自动退回。',
      '接单之后，行程的每一步状态都可以在订单中查看。',
    ],
  },
  {
    heading: '五、开始旅程',
    paragraphs: ['旅途中遇到任何问题，请先联系为您服务的当地人；无法解决时，再联系平台客服，我们会帮您处理。'],
  },
  {
    heading: '六、旅程结束后',
    paragraphs: ['行程结束后，您和当地人可以互相评价。您的真实评价会帮助更多旅行者做出选择。'],
  },
];
