/*
 * Pins the arithmetic that keeps page content clear of floating buttons: the room a button asks
 * for, the spacer that provides it, and the scroll check that must not count that spacer. The
 * first two are tested on plain numbers, the last on a box with made-up sizes.
 */
import { describe, expect, it } from 'vitest';
import { tooShortToScroll } from '../list/fillBox';
import { FLOAT_ROOM_CLASS, roomOver, spacerHeight } from './floatRoom';

describe('the room kept for floating buttons', () => {
  it.each([
    // top, height, window: the button's top seen from the window's bottom
    [572, 40, 812, 240],
    [690, 52, 812, 122],
    [0, 0, 812, 0],
    [900, 40, 812, 0],
  ])('a button at %d, %d high, in a window of %d asks for %d', (top, height, windowHeight, room) => {
    // Room runs from the button's top to the window's bottom, 812 - 572 = 240. A button without
    // height, or one starting below the window, asks for none.
    expect(roomOver({ top, height }, windowHeight)).toBe(room);
  });

  it.each([
    // room, window, the end of the box's content: the spacer
    [250, 812, 812, 250],
    [250, 812, 762, 200],
    [132, 812, 762, 82],
    [40, 812, 700, 0],
    [0, 812, 812, 0],
  ])('room %d over a box whose content ends at %d of %d: a spacer of %d', (room, windowHeight, contentBottom, height) => {
    // Space already free under the content counts towards the room: 250 - (812 - 762) = 200, and
    // never less than 0.
    expect(spacerHeight(room, windowHeight, contentBottom)).toBe(height);
  });

  it('a box that scrolls only through its spacer is still too short to scroll', () => {
    const box = document.createElement('div');
    const spacer = document.createElement('div');
    spacer.className = FLOAT_ROOM_CLASS;
    Object.defineProperty(spacer, 'offsetHeight', { value: 250 });
    box.append(spacer);
    // Configurable, because the second call redefines the same properties on the same box and
    // would otherwise throw.
    const sized = (scrollHeight: number) =>
      Object.defineProperties(box, { scrollHeight: { value: scrollHeight, configurable: true }, clientHeight: { value: 748, configurable: true } });
    // Less the spacer's 250, the content is 748, just the box's height; the next case leaves 750,
    // which does scroll.
    expect(tooShortToScroll(sized(748 + 250))).toBe(true);
    expect(tooShortToScroll(sized(748 + 251 + 1))).toBe(false);
  });
});
