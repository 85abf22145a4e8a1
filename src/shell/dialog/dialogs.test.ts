/*
 * Checks the record `buildDialog` makes from its input: a text becomes the content, a record
 * supplies its fields, and anything else gives undefined so the open dialog stays.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildDialog } from './dialogs';

describe('buildDialog', () => {
  it.each([
    ['alert', '保存失败', { title: '提示信息', content: '保存失败', text: '确定' }],
    ['alert', {}, { title: '提示信息', content: '这是一个弹窗', text: '确定' }],
    ['confirm', { content: '确认删除?' }, { title: '提示信息', content: '确认删除?', leftTxt: '取消', rightTxt: '确定' }],
    ['confirm', {}, { content: '这是一个确认窗口' }],
    ['prompt', { title: '', rightTxt: '' }, { title: '提示信息', content: '这是一个输入窗口', rightTxt: '确定' }],
    ['confirm', { title: '标题', leftTxt: '否', rightTxt: '是' }, { title: '标题', leftTxt: '否', rightTxt: '是' }],
  ] as const)('%s of %j', (type, input, expected) => {
    // Only the listed fields are compared, so a row may leave some out; the empty `title` and
    // `rightTxt` of the prompt row fall back to the defaults.
    expect(buildDialog(type, input)).toMatchObject({ ...expected, type, show: true });
  });

  it('takes the callback of the text form and ignores it for the record form', () => {
    const callback = vi.fn();
    buildDialog('alert', 'x', callback)!.confirm();
    expect(callback).toHaveBeenCalledOnce();
    const ignored = vi.fn();
    // The record brings no `confirm` of its own, so this call runs a no-op.
    buildDialog('alert', { content: 'x' }, ignored)!.confirm();
    expect(ignored).not.toHaveBeenCalled();
  });

  it.each([undefined, null, 3, ['a']])('leaves the dialog alone for %j', (input) => {
    expect(buildDialog('alert', input)).toBeUndefined();
  });
});
