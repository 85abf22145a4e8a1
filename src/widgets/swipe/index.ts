import { usePageVisibility } from '@vant/use';
import { Swipe, SwipeItem, type SwipeInstance } from 'vant';
// The swipe's own styles only: Vant's page-wide base styles would restyle every screen.
import 'vant/es/swipe/index.css';
import 'vant/es/swipe-item/index.css';

// A swipe pauses its autoplay while the page is hidden, through one page-wide visibility
// listener made the first time any swipe is set up. Made there, the minified listener can
// share the first swipe's setup scope and keep that screen alive for the page's life; made
// here, once, it holds nothing of any screen.
usePageVisibility();

export { Swipe, SwipeItem, type SwipeInstance };
