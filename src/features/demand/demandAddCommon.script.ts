import { defineScreenScript } from '@/shell/screenScript';
import './demandForm';

// The demand forms' shared part; the form scripts import it themselves, this script loads it first.
export default defineScreenScript({});
