/*
 * Registers `formScreen(3)` as the controller of the screen `demandAdd3`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import { formScreen } from './formScreen';

export default defineScreenScript({ controllers: { demandAdd3: formScreen(3) } });
