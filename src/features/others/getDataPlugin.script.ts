/*
 * Registers the ChoiceDate component as the screen script's `choiceDate` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ChoiceDate from './ChoiceDate.vue';

export default defineScreenScript({ controllers: { choiceDate: ChoiceDate } });
