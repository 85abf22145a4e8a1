/*
 * Registers `formScreen(2)` as the controller of the screen `demandAdd2`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import { formScreen } from './formScreen';

export default defineScreenScript({ controllers: { demandAdd2: formScreen(2) } });
