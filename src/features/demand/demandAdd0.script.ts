/*
 * Registers `formScreen(0)` as the controller of the screen `demandAdd0`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import { formScreen } from './formScreen';

export default defineScreenScript({ controllers: { demandAdd0: formScreen(0) } });
