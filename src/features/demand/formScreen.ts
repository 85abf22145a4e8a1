import { defineComponent, h } from 'vue';
import { FORM_SCHEMAS } from './demandForm';
import type { DemandKind } from './demandRecord';
import DemandForm from './DemandForm.vue';

/** The screen of one kind's form, under the controller name its route gives. */
export function formScreen(kind: DemandKind) {
  return defineComponent({ name: `DemandAdd${kind}`, setup: () => () => h(DemandForm, { schema: FORM_SCHEMAS[kind] }) });
}
