// The quick-service screens' shared working record, loaded before each of them.
import { defineScreenScript } from '@/shell/screenScript';
import './tripServiceData';

export default defineScreenScript({});
