/*
 * Registers GuideServiceDetail under `serviceDetail`, a controller name unlike the file's.
 */
import { defineScreenScript } from '@/shell/screenScript';
import GuideServiceDetail from './GuideServiceDetail.vue';

export default defineScreenScript({ controllers: { serviceDetail: GuideServiceDetail } });
