import { defineScreenScript } from '@/shell/screenScript';
import './demandData';

// The demand lists' store; its screens import it themselves, this script only loads it first.
export default defineScreenScript({});
