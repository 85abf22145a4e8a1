import { defineScreenScript } from '@/shell/screenScript';
import { tripData } from './tripData';

// The trip lists' cache: made on first load, kept until the entry page loads again.
tripData.getData();

export default defineScreenScript({});
