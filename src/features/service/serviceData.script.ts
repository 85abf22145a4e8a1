import { defineScreenScript } from '@/shell/screenScript';
import './serviceData';

// The service lists' store; its screens import it themselves, this script only loads it first.
export default defineScreenScript({});
