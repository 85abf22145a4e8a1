import { defineScreenScript } from '@/shell/screenScript';
import './lazyPageData';

// The plan lists' store; its screens import it themselves, this script only loads it first.
export default defineScreenScript({});
