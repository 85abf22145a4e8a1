/*
 * Follows two handlers through three emits: both run on the first, stopping the scope drops
 * 'screen' before the second, and calling `offPage` leaves the third with nothing to run.
 */
import { describe, expect, it } from 'vitest';
import { effectScope } from 'vue';
import { emitRouteChangeStart, onRouteChangeStart } from './routeState';

describe('onRouteChangeStart', () => {
  it('runs the clean-ups in registration order; one registered by a component ends with it', () => {
    const order: string[] = [];
    const offPage = onRouteChangeStart(() => order.push('page'));
    const scope = effectScope();
    scope.run(() => onRouteChangeStart(() => order.push('screen')));
    emitRouteChangeStart();
    scope.stop();
    emitRouteChangeStart();
    offPage();
    emitRouteChangeStart();
    expect(order).toEqual(['page', 'screen', 'page']);
  });
});
