/**
 * The page's one modal dialog: the store opens it through its dialog members (`alert`, `confirm`,
 * `prompt`), `AppDialog` shows it.
 */

/** The one modal dialog of the page, shown by `AppDialog`. */
export type DialogType = 'alert' | 'confirm' | 'prompt';

export interface DialogRecord {
  type: DialogType;
  title: string;
  content: string;
  text?: string;
  leftTxt?: string;
  rightTxt?: string;
  show: boolean;
  confirm: (content?: string) => void;
  cancel?: () => void;
}

export interface DialogOptions {
  title?: string;
  content?: string;
  text?: string;
  leftTxt?: string;
  rightTxt?: string;
  confirm?: (content?: string) => void;
  cancel?: () => void;
}

const DEFAULT_TITLE = '提示信息';
const DEFAULT_CONTENT: Record<DialogType, string> = {
  alert: '这是一个弹窗',
  confirm: '这是一个确认窗口',
  prompt: '这是一个输入窗口',
};
const noop = () => {};

export function hiddenDialog(): DialogRecord {
  return { type: 'alert', title: '', content: '', show: false, confirm: noop };
}

function pick<T>(value: T | '' | undefined | null, fallback: T): T {
  return value === undefined || value === null || value === '' ? fallback : value;
}

/**
 * The record a dialog call shows, or undefined when the argument is neither a text nor
 * a record (the dialog then stays as it is). A text is the content; a record supplies its
 * fields and the second argument is ignored.
 */
export function buildDialog(
  type: DialogType,
  input: unknown,
  callback?: (content?: string) => void,
): DialogRecord | undefined {
  let options: DialogOptions;
  if (typeof input === 'string') options = { content: input, confirm: callback };
  else if (input && typeof input === 'object' && !Array.isArray(input)) options = input as DialogOptions;
  else return undefined;

  const record: DialogRecord = {
    type,
    title: pick(options.title, DEFAULT_TITLE),
    content: typeof input === 'string' ? input : pick(options.content, DEFAULT_CONTENT[type]),
    show: true,
    confirm: typeof options.confirm === 'function' ? options.confirm : noop,
  };
  if (type === 'alert') {
    record.text = pick(options.text, '确定');
  } else {
    record.leftTxt = pick(options.leftTxt, '取消');
    record.rightTxt = pick(options.rightTxt, '确定');
    record.cancel = typeof options.cancel === 'function' ? options.cancel : noop;
  }
  return record;
}
