/*
 * Fixes the shared description editor to kind `service` and registers that wrapper as the screen's
 * `serviceDescription` controller.
 */
import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import DescriptionEditor from './DescriptionEditor.vue';

const ServiceDescription = defineComponent({ name: 'ServiceDescription', setup: () => () => h(DescriptionEditor, { kind: 'service' }) });

export default defineScreenScript({ controllers: { serviceDescription: ServiceDescription } });
