/*
 * Registers `MinePlan` itself as controller `minePlan`, with no props fixed.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MinePlan from './MinePlan.vue';

export default defineScreenScript({ controllers: { minePlan: MinePlan } });
