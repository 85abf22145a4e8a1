/*
 * Gives the travel-notes editor a test route, with a catalog entry that wraps the component as a
 * screen script.
 */
import { defineHarness } from './harness';

// The travel-notes editor that no shell routes: `/h/travelEdited?orderID=…&picUrl=…&serviceName=…`.
export const harness = defineHarness({
  routes: [{ path: '/h/travelEdited', controller: 'travelEditedCtrl', reloadOnQuery: true, scripts: ['harness/travelEdited'] }],
  catalog: {
    'harness/travelEdited': async () => {
      // Imported on demand, so the editor's code loads only when its route opens.
      const { default: TravelEdited } = await import('../../devpages/travelEdited/TravelEdited.vue');
      return { default: { controllers: { travelEditedCtrl: TravelEdited } } };
    },
  },
});
