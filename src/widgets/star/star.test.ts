/*
 * Mounts the rating widget with various props and checks which stars are filled, which pictures
 * they use and what a tap emits. The cases pass ratings, limits and the read-only switch as text,
 * numbers or nothing, since the widget accepts them all. `filled` turns the drawing into one
 * boolean per star, which most checks compare.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Star from './Star.vue';

const filled = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('li').map((li) => li.classes('filled'));

describe('star', () => {
  it.each([
    [{ ratingValue: 3 }, [true, true, true, false, false]],
    [{ ratingValue: 2.5, max: 5 }, [true, true, true, false, false]],
    [{ ratingValue: '', max: '' }, [false, false, false, false, false]],
    [{ ratingValue: 1, max: 0 }, [true, false, false, false, false]],
    [{ ratingValue: 2, max: 3 }, [true, true, false]],
  ])('draws %j', (props, expected) => {
    // A rating of 2.5 fills three stars, and a limit of 0 or empty text falls back to five.
    expect(filled(mount(Star, { props }))).toEqual(expected);
  });

  it('draws hearts or stars with their own pictures', () => {
    const hearts = mount(Star, { props: { ratingValue: 1, max: 2, ratingStyle: 'heart' } });
    // With a rating of 1 out of 2, the first picture is the filled one and the second the empty
    // one.
    expect(hearts.findAll('img').map((img) => img.attributes('src'))).toEqual(['/appIcon/redheart.png', '/appIcon/greyheart.png']);
    const stars = mount(Star, { props: { ratingValue: 1, max: 2 } });
    expect(stars.findAll('img').map((img) => img.attributes('src'))).toEqual([
      '/appIcon/ic_common_star_yellow@2x.png',
      '/appIcon/ic_common_star_gray@2x.png',
    ]);
  });

  it.each([[undefined], [''], ['false']])('readonly %j: a tap on the n-th star sets the rating to n and reports it', async (readonly) => {
    const wrapper = mount(Star, { props: { ratingValue: 1, readonly } });
    // Index 3 is the fourth star, so the reported rating is 4.
    await wrapper.findAll('li')[3]!.trigger('click');
    // One inner list per emission, holding its arguments: a single event carrying 4.
    expect(wrapper.emitted('update:ratingValue')).toEqual([[4]]);
    expect(wrapper.emitted('rated')).toEqual([[4]]);
    // Nothing feeds the new value back, so the prop is still 1: the widget redraws from the tap
    // itself.
    expect(filled(wrapper)).toEqual([true, true, true, true, false]);
  });

  it.each([['true'], [true]])('readonly %j ignores taps', async (readonly) => {
    const wrapper = mount(Star, { props: { ratingValue: 2, readonly } });
    await wrapper.findAll('li')[4]!.trigger('click');
    // `emitted` gives undefined, not an empty list, for an event that never fired.
    expect(wrapper.emitted('rated')).toBeUndefined();
    expect(filled(wrapper)).toEqual([true, true, false, false, false]);
  });

  it('redraws on a new non-zero rating; 0 or empty leaves the drawing', async () => {
    const wrapper = mount(Star, { props: { ratingValue: 3 } });
    // Awaited so that the redraw, if any, has happened before the stars are read.
    await wrapper.setProps({ ratingValue: 0 });
    expect(filled(wrapper)).toEqual([true, true, true, false, false]);
    await wrapper.setProps({ ratingValue: '' });
    expect(filled(wrapper)).toEqual([true, true, true, false, false]);
    // Shows that the widget still follows the prop after the two ignored values.
    await wrapper.setProps({ ratingValue: 1 });
    expect(filled(wrapper)).toEqual([true, false, false, false, false]);
  });
});
