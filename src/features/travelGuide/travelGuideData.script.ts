import { defineScreenScript } from '@/shell/screenScript';
import { travelGuideData } from './travelGuideData';

// The travel guides' cache: made on first load, kept until the entry page loads again.
travelGuideData.getData();

export default defineScreenScript({});
