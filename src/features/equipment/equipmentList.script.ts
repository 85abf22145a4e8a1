import { defineScreenScript } from '@/shell/screenScript';
import EquipmentList from './EquipmentList.vue';

export default defineScreenScript({ controllers: { equipmentList: EquipmentList } });
