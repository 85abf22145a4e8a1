import { defineScreenScript } from '@/shell/screenScript';
import { recommendData } from './recommendData';

// The place lists' cache: made on first load, kept until the entry page loads again.
recommendData.getData();

export default defineScreenScript({});
