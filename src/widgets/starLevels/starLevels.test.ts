/*
 * Mounts the star component with numbers, numeric text and unreadable input, and reads the stars'
 * fills back from `data-fill`. It also checks the star width and what a later value change does.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import StarLevels from './StarLevels.vue';

describe('starLevels', () => {
  it.each([
    ['4.5', [1, 1, 1, 1, 0.5]],
    [2.3, [1, 1, 0.3, 0, 0]],
    ['3', [1, 1, 1, 0, 0]],
    ['', [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    ['abc', [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
  ])('value %j fills %j', (value, fills) => {
    const wrapper = mount(StarLevels, { props: { value } });
    const drawn = wrapper.findAll('.star-levels__star').map((star) => Number(star.attributes('data-fill')));
    // Rounding to three decimals removes floating-point residue: 2.3 - 2 gives 0.2999999999999998,
    // which has to compare equal to 0.3.
    expect(drawn.map((fill) => Math.round(fill * 1000) / 1000)).toEqual(fills);
  });

  it('reads its value once and sizes its stars (18 px unless told)', async () => {
    const wrapper = mount(StarLevels, { props: { value: 2 } });
    expect(wrapper.find('.star-levels__star').attributes('style')).toContain('width: 18px');
    await wrapper.setProps({ value: 5 });
    // Two full stars remain after the prop went from 2 to 5.
    expect(wrapper.findAll('[data-fill="1"]')).toHaveLength(2);
    const big = mount(StarLevels, { props: { value: 2, starSize: '24' } });
    expect(big.find('.star-levels__star').attributes('style')).toContain('width: 24px');
  });
});
