import type { InjectionKey } from 'vue';

/** What the local page hands down to the tab list it shows. */
export interface LocalPageContext {
  /** The region of this entry. */
  readonly regionID: number;
  /** Entered to add to the bag (query `packList`). */
  readonly bagAdd: boolean;
  swipeUp(): void;
  swipeDown(): void;
  /** The shown tab's create action, run by the page's plus button. */
  onShowAdd(action: () => void): void;
}

export const LOCAL_PAGE: InjectionKey<LocalPageContext> = Symbol('localPage');

/** The five picture tabs: label, picture and the controller of the list. */
export const LOCAL_TABS = [
  { tab: 1, label: '景点', picture: 'localIcon/local1.png', controller: 'poiList' },
  { tab: 2, label: '美食', picture: 'localIcon/local2.png', controller: 'poiList' },
  { tab: 3, label: '住宿', picture: 'localIcon/local3.png', controller: 'poiList' },
  { tab: 4, label: '攻略', picture: 'localIcon/local4.png', controller: 'travelGuideList' },
  { tab: 5, label: '向导', picture: 'localIcon/local5.png', controller: 'guideList' },
] as const;

/** Tab pitch in design pixels: 105 wide with a gap of 10. */
export const TAB_PITCH = 115;

export const isPlacesTab = (tab: number) => tab >= 1 && tab <= 3;

export { joinRegion } from '@/widgets/placeRow';
