import { defineScreenScript } from '@/shell/screenScript';
import { localData } from './localData';

// The local page's list cache: made on first load, kept until the entry page loads again.
localData.getData();

export default defineScreenScript({});
