/*
 * Registers the PersonInfoEdit component as the screen script's `personInfoEdit` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import PersonInfoEdit from './PersonInfoEdit.vue';

export default defineScreenScript({ controllers: { personInfoEdit: PersonInfoEdit } });
