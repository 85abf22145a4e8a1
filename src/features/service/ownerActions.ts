import { requestHost } from '@/shell/hostAddress';

/** A button of the owner's bottom bar and the host request it makes. */
export interface OwnerAction {
  kind: 'edit' | 'publish' | 'draft' | 'verify';
  label: string;
}

const PUBLISHED = 4;

/**
 * The owner's bottom bar: "编辑", then one of "发布" (certified, status 3 or below), "草稿"
 * (certified, published) or, until the guide is certified, the grey button that leads to
 * certification, labelled as the button it stands for. Nothing when the host opened the
 * screen. A service not yet known has no status: the grey button goes without a label.
 */
export function ownerActions(certified: boolean, status: number | undefined, native: boolean): OwnerAction[] {
  if (native) return [];
  const actions: OwnerAction[] = [{ kind: 'edit', label: '编辑' }];
  const label = status === undefined ? '' : status <= 3 ? '发布' : status === PUBLISHED ? '草稿' : '';
  if (!certified) actions.push({ kind: 'verify', label });
  else if (label === '发布') actions.push({ kind: 'publish', label });
  else if (label === '草稿') actions.push({ kind: 'draft', label });
  return actions;
}

/** Sends the host the request of an owner's button. */
export function runOwnerAction(kind: OwnerAction['kind'], serviceID: number | string): void {
  if (kind === 'edit') requestHost('edit', [['serviceID', serviceID]]);
  else if (kind === 'publish') requestHost('publish', [['serviceID', serviceID], ['serviceStatus', PUBLISHED]]);
  else if (kind === 'draft') requestHost('publish', [['serviceID', serviceID], ['serviceStatus', 3]]);
  else requestHost('verify');
}
