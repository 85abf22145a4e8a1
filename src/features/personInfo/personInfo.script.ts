/*
 * Registers the PersonInfo component as the screen script's `personInfo` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import PersonInfo from './PersonInfo.vue';

export default defineScreenScript({ controllers: { personInfo: PersonInfo } });
