/* eslint-disable vue/one-component-per-file -- each page mounts its own small apps, none is defined here */
import { createApp } from 'vue';
import CheckAll from './CheckAll.vue';
import CheckboxTest from './CheckboxTest.vue';

/**
 * The two checkbox pages: `checkboxTest.html` binds its records in one block and leaves the
 * "Check all" box beside it unbound; `checkAll.html` binds the "Check all" box on the whole page.
 */
const page = document.body.dataset.page;
if (page === 'checkAll') {
  createApp(CheckAll, { bound: true }).mount('#app');
} else {
  createApp(CheckboxTest).mount('#module');
  createApp(CheckAll, { bound: false }).mount('#outside');
}
