/**
 * `formScreen(kind)` registers `demandAdd0`–`demandAdd3`, the tourist's forms
 * `/demandAdd0`–`/demandAdd3`.
 */
import { defineComponent, h } from 'vue';
import { useRoute } from 'vue-router';
import { queryInt } from '@/shell/routeQuery';
import { FORM_SCHEMAS, type FormSchema } from './demandForm';
import type { DemandKind } from './demandRecord';
import DemandForm from './DemandForm.vue';

/** The screen of one kind's live form, under the controller name its route gives. */
export function formScreen(kind: DemandKind) {
  return schemaScreen(`DemandAdd${kind}`, () => FORM_SCHEMAS[kind]);
}

/**
 * A form screen of any configuration: the schema may depend on the query it opens with (the
 * combined form's mode), and is fixed from then on.
 */
export function schemaScreen(name: string, schemaOf: (mode: number) => FormSchema, screenId?: string) {
  return defineComponent({
    name,
    setup() {
      const schema = schemaOf(queryInt(useRoute().query, 'toflag'));
      return () => h(DemandForm, { schema, screenId });
    },
  });
}
