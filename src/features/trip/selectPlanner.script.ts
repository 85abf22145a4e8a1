/*
 * Registers `SelectPlanner` itself as controller `selectPlanner`, with no props fixed.
 */
import { defineScreenScript } from '@/shell/screenScript';
import SelectPlanner from './SelectPlanner.vue';

export default defineScreenScript({ controllers: { selectPlanner: SelectPlanner } });
