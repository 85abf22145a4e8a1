/**
 * The blocks that end the detail screens, one component each (`DetailComment`, `DetailMap`,
 * `DetailPlanList`, `DetailServiceList`), their requests in `detail.api.ts`; `CommentPreview` and
 * `routeMap.ts` are the trip overviews' comment block and map.
 */
import CommentPreview from './CommentPreview.vue';
import DetailComment from './DetailComment.vue';
import DetailMap from './DetailMap.vue';
import DetailPlanList from './DetailPlanList.vue';
import DetailServiceList from './DetailServiceList.vue';

export { CommentPreview, DetailComment, DetailMap, DetailPlanList, DetailServiceList };
export { useRouteMap, MAP_BOX_ID, getRouteSnapshot } from './routeMap';
export { sanitizeSnapshot } from './snapshot';
export { COMMENT_REPLY_RECORD, openCommentReply, receiveCommentReply } from './handOff';
export { acceptDeleteAnswer, DELETE_FAILED } from './commentDelete';
export {
  COMMENT_PAGE_URL,
  RELATIVE_TYPE,
  commentPageQuery,
  getCommentPage,
  plainDeleteComment,
  replyCommonEvaluate,
  uploadEvaluateInfo,
} from './detail.api';
export type { CommentQuery, NewComment, NewReply, EvaluateInfo, EvaluatePicInfo, EvaluateReplyInfo, GuidePlan, GuideService } from './detail.api';

/** The blocks under the names detail screens embed them by. */
export const detailBlocks = {
  detailComment: DetailComment,
  detailMap: DetailMap,
  detailPlanList: DetailPlanList,
  detailServiceList: DetailServiceList,
};
