/**
 * The form members grouped by the script that registers them (`olderDemandForms.script.ts`:
 * `CustomizedDemandCtrl`, `demandDetailEditCtrl`); the test page routes each under `/h/…`
 * (`demand.harness.ts`).
 */
import type { Component } from 'vue';
import type { DemandKind } from './demandRecord';
import { schemaScreen } from './formScreen';
import { combinedSchema, editSchema, type CombinedVersion, type EditMember } from './olderForm';
import { copySchema, type CopyShell } from './shellCopyForms';

/*
 * The demand forms no live route opens, each a configuration of the one form engine, grouped
 * by the script that registers them: the older build's two routed forms and the copies kept
 * in the shells' own folders. A route table names a group's script and a controller of it.
 */

const combined = (version: CombinedVersion) => schemaScreen(`CombinedDemand_${version}`, (mode) => combinedSchema(mode, version), 'customizedDemand');
const edit = (member: EditMember) => schemaScreen(`DemandEdit_${member}`, () => editSchema(member), 'demandDetailEdit');
const copies = (shell: CopyShell): Record<string, Component> =>
  Object.fromEntries(([0, 1, 2, 3] as DemandKind[]).map((kind) => [`demandAdd${kind}`, schemaScreen(`DemandAdd${kind}_${shell}`, () => copySchema(kind, shell))]));

export const DEMAND_FORM_MEMBERS = {
  /** The older build: `/CustomizedDemand` and `/demandDetailEdit`. */
  older: { CustomizedDemandCtrl: combined('older'), demandDetailEditCtrl: edit('older') },
  guideCombined: { guide_CustomizedDemand: combined('guide') },
  touristCombined: { customizedDemand: combined('tourist') },
  /** The edit form of the shared demand folder: the shell's user, `appNative.login`. */
  sharedEdit: { demandDetailEdit: edit('controller') },
  guideEdit: { demandDetailEdit: edit('guide') },
  /** The guide's edit form that saves nothing without a chip. */
  guideChipEdit: { guide_demandDetailEdit: edit('guideNeedsChip') },
  guideCopies: copies('guide'),
  touristCopies: copies('tourist'),
} satisfies Record<string, Record<string, Component>>;

export type DemandFormGroup = keyof typeof DEMAND_FORM_MEMBERS;
