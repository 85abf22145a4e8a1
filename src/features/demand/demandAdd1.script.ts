/*
 * Registers `formScreen(1)` as the controller of the screen `demandAdd1`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import { formScreen } from './formScreen';

export default defineScreenScript({ controllers: { demandAdd1: formScreen(1) } });
