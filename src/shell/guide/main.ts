import { sendGuideOrdersAhead } from '@/features/order/orderListRequest';
import { startEntry } from '../entryStart';

// As the tourist entry: the order list's first requests leave before the shell is imported
// (the page preloads its files beside this entry).
startEntry({ env: 'guide', ahead: { '/order': sendGuideOrdersAhead }, loadShell: () => import('./startGuide') });
