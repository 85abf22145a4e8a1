/*
 * Fixes the shared description editor to kind `plan` and registers that wrapper as the screen's
 * `planDescription` controller.
 */
import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import DescriptionEditor from './DescriptionEditor.vue';

const PlanDescription = defineComponent({ name: 'PlanDescription', setup: () => () => h(DescriptionEditor, { kind: 'plan' }) });

export default defineScreenScript({ controllers: { planDescription: PlanDescription } });
