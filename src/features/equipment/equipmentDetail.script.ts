import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import EquipmentDetail from './EquipmentDetail.vue';

/** The tourist shell's facility detail: opened by `itemID`, pictures open only the viewer. */
const TouristEquipmentDetail = defineComponent({ name: 'TouristEquipmentDetail', setup: () => () => h(EquipmentDetail, { shell: 'tourist' }) });

export default defineScreenScript({ controllers: { equipmentDetail: TouristEquipmentDetail } });
