/*
 * Registers the destination grid as the screen's `choiceCountryCtrl` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ChoiceCountry from './ChoiceCountry.vue';

export default defineScreenScript({ controllers: { choiceCountryCtrl: ChoiceCountry } });
