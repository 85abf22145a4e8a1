import { defineScreenScript } from '@/shell/screenScript';
import { DEMAND_FORM_MEMBERS } from './demandFormMembers';

// The older build's combined demand form and edit form.
export default defineScreenScript({ controllers: DEMAND_FORM_MEMBERS.older });
