import { defineScreenScript } from '@/shell/screenScript';
import ApplyDemand from './ApplyDemand.vue';
import ApplyDemandList from './ApplyDemandList.vue';
import { OLDER_APPLICATIONS } from './applicationsMembers';
import { OLDER_APPLIES } from './applyMembers';
import CategoryDemandList from './CategoryDemandList.vue';
import DemandDetail from './DemandDetail.vue';
import DemandList from './DemandList.vue';
import { GUIDE_COPY_DETAIL, OLDER_DETAILS } from './detailMembers';
import MyDemand from './MyDemand.vue';
import { OLDER_MY_DEMANDS } from './myDemandMembers';
import { GUIDE_COPY_KIND_LIST, OLDER_KIND_LISTS } from './kindListMembers';
import { memberControllers } from './members';
import { COPY_SQUARES } from './squareMembers';

// The older build's and the per-shell builds' demand screens, each its family's screen with
// its member record, under the member's own controller name.
export default defineScreenScript({
  controllers: {
    ...memberControllers(CategoryDemandList, [...OLDER_KIND_LISTS, GUIDE_COPY_KIND_LIST]),
    ...memberControllers(DemandList, COPY_SQUARES),
    ...memberControllers(MyDemand, OLDER_MY_DEMANDS),
    ...memberControllers(DemandDetail, [...OLDER_DETAILS, GUIDE_COPY_DETAIL]),
    ...memberControllers(ApplyDemand, OLDER_APPLIES),
    ...memberControllers(ApplyDemandList, OLDER_APPLICATIONS),
  },
});
