/*
 * Checks which buttons the owner's bar offers for each mix of certification, service status and
 * opening by the host.
 */
import { describe, expect, it } from 'vitest';
import { ownerActions } from './ownerActions';

/**
 * Writes each button as "kind:label", so "verify:" is the grey button with an empty label.
 */
const bar = (certified: boolean, status: number | undefined, native = false) => ownerActions(certified, status, native).map((action) => `${action.kind}:${action.label}`);

describe("the owner's bottom bar", () => {
  // Statuses 5, 6 and undefined have no label: a certified guide then gets only the edit button,
  // an uncertified one still gets the way to certification.
  it.each<[boolean, number | undefined, string[]]>([
    [true, 1, ['edit:编辑', 'publish:发布']],
    [true, 2, ['edit:编辑', 'publish:发布']],
    [true, 3, ['edit:编辑', 'publish:发布']],
    [true, 4, ['edit:编辑', 'draft:草稿']],
    [true, 5, ['edit:编辑']],
    [true, 6, ['edit:编辑']],
    [false, 1, ['edit:编辑', 'verify:发布']],
    [false, 3, ['edit:编辑', 'verify:发布']],
    [false, 4, ['edit:编辑', 'verify:草稿']],
    [false, 5, ['edit:编辑', 'verify:']],
    [false, 6, ['edit:编辑', 'verify:']],
    [false, undefined, ['edit:编辑', 'verify:']],
    [true, undefined, ['edit:编辑']],
  ])('certified %s, status %s', (certified, status, expected) => {
    expect(bar(certified, status)).toEqual(expected);
  });

  it.each([true, false])('opened by the host (certified %s): no bar at all', (certified) => {
    for (const status of [1, 2, 3, 4, 5, 6]) expect(bar(certified, status, true)).toEqual([]);
  });
});
