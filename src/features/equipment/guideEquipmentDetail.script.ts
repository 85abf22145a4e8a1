import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import EquipmentDetail from './EquipmentDetail.vue';

/** The guide shell's facility detail: opened by `facilityID`, pictures also go to the host's album. */
const GuideEquipmentDetail = defineComponent({ name: 'GuideEquipmentDetail', setup: () => () => h(EquipmentDetail, { shell: 'guide' }) });

export default defineScreenScript({ controllers: { equipmentDetail: GuideEquipmentDetail } });
