import { defineComponent, h, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import RepeatInsert from './RepeatInsert.vue';

// `/mount/repeatInsert?count=120`: a plan list with the shortcuts below its entries.
const PlanList = defineComponent({
  props: { count: { type: String, default: '60' } },
  setup(props) {
    const opened = ref('');
    // Kept on the page too: a tap that routes away takes this screen with it.
    const open = (title: string) => {
      opened.value = title;
      (window as { planOpened?: string }).planOpened = title;
    };
    const plans = Array.from({ length: Number(props.count) }, (_, i) => ({ id: i, title: `经典行程 ${i}` }));
    return () =>
      h('div', [
        h('p', { id: 'opened' }, opened.value),
        h(
          'ul',
          { id: 'plans' },
          plans.map((plan, index) =>
            h('li', { key: plan.id, class: 'plan', 'data-index': index, onClick: () => open(plan.title) }, [
              h('p', plan.title),
              h(RepeatInsert, { index }),
            ]),
          ),
        ),
      ]);
  },
});

// The screens a shortcut opens, where the shell does not declare them yet.
const targets = targetRoutes(['/serviceList', '/guideListMain', '/travelGuideList']);

export const harness = defineHarness({ mounts: { repeatInsert: PlanList }, routes: targets });
