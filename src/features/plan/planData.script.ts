import { defineScreenScript } from '@/shell/screenScript';
import { planData } from './planData';

// The plan lists' cache: made on first load, kept until the entry page loads again.
planData.getData();

export default defineScreenScript({});
