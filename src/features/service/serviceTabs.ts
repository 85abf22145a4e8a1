/** The type tabs of one guide's services: label and the server's type code (not the menu's categories). */
export const GUIDE_SERVICE_TABS = [
  { name: '车船', type: 1 },
  { name: '活动', type: 8 },
  { name: '接机', type: 5 },
  { name: '送机', type: 6 },
  { name: '租车', type: 7 },
  { name: '民宿', type: 12 },
  { name: '签证', type: 9 },
  { name: '机票', type: 10 },
  { name: '保险', type: 11 },
  { name: '其他', type: 4 },
] as const;

/** Design px of one tab. */
export const GUIDE_SERVICE_TAB_WIDTH = 50;

/** The kind tabs of the older screen of a guide's services, with the icons of its kind grid. */
export const GUIDE_SERVICE_KINDS = [
  { name: '包车', type: 1, icon: 'service_chartered_s' },
  { name: '活动', type: 8, icon: 'service_activity_s' },
  { name: '接机', type: 5, icon: 'service_meet_s' },
  { name: '送机', type: 6, icon: 'service_send_off_s' },
  { name: '租车', type: 7, icon: 'service_rent_s' },
  { name: '民宿', type: 12, icon: 'service_homestay_s' },
  { name: '签证', type: 9, icon: 'service_visa_s' },
  { name: '机票', type: 10, icon: 'service_ticket_s' },
  { name: '保险', type: 11, icon: 'service_insurance_s' },
  { name: '其他', type: 4, icon: 'service_other_s' },
] as const;

/** Design px of one of its tabs; the grid button takes this much of the strip's width. */
export const GUIDE_SERVICE_KIND_WIDTH = 62;
export const KIND_GRID_BUTTON_WIDTH = 38;
