/*
 * Puts a picture, a collect button and a bag on one page and ties them to `AddToCart` by element
 * id. A tap flips `collected` between 0 and 1, which changes the button's caption and hands the
 * new value to `AddToCart` in the same render.
 */
import { defineComponent, h, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import AddToCart from './AddToCart.vue';

// `/mount/addToCart?cart=bag`: an item card whose button collects it, and the bag at the bottom right.
const CartDemo = defineComponent({
  props: { cart: { type: String, default: 'bag' } },
  setup(props) {
    const collected = ref(0);
    const taps = ref(0);
    const toggle = () => {
      // Counted apart from `collected`, which goes back to 0 at every second tap: after three taps
      // `taps` is 3 and `collected` is 1.
      taps.value += 1;
      collected.value = collected.value ? 0 : 1;
    };
    return () =>
      h('div', { style: 'padding: 20px' }, [
        h('div', { id: 'item-pic', style: 'width: 100px; height: 100px; margin-top: 60px; background: url("/img/upload/demo/item.jpg") center / cover' }),
        h('button', { id: 'collect', type: 'button', style: 'position: relative; margin-top: 10px', onClick: toggle }, [
          collected.value ? '移出' : '加入',
          h(AddToCart, { image: 'item-pic', cart: props.cart, collected: collected.value }),
        ]),
        h('p', { id: 'taps' }, String(taps.value)),
        h('button', { id: 'bag', type: 'button', style: 'position: fixed; right: 20px; bottom: 30px; width: 50px; height: 50px' }, '袋'),
      ]);
  },
});

export const harness = defineHarness({ mounts: { addToCart: CartDemo } });
