import { beforeEach, describe, expect, it } from 'vitest';
import { HOST_ADDRESS_EVENT, HOST_ADDRESS_LOG_SIZE, sendToHost, sentHostAddresses, setHostNavigator } from './hostSink';

describe('the sent-address log', () => {
  const navigated: string[] = [];
  beforeEach(() => {
    window.__hostAddresses = [];
    navigated.length = 0;
    setHostNavigator((address) => navigated.push(address));
  });

  it('keeps the newest addresses in order, while every address still reaches the host and the listeners', () => {
    const heard: string[] = [];
    const listen = (event: Event) => heard.push((event as CustomEvent<{ address: string }>).detail.address);
    window.addEventListener(HOST_ADDRESS_EVENT, listen);
    const total = HOST_ADDRESS_LOG_SIZE + 3;
    for (let n = 1; n <= total; n += 1) sendToHost(`travel://hidetabbar.do?n=${n}`);
    window.removeEventListener(HOST_ADDRESS_EVENT, listen);

    const log = sentHostAddresses();
    expect(log).toHaveLength(HOST_ADDRESS_LOG_SIZE);
    expect(log[0]).toEqual({ address: 'travel://hidetabbar.do?n=4', action: 'hidetabbar', query: { n: '4' } });
    expect(log.at(-1)?.address).toBe(`travel://hidetabbar.do?n=${total}`);
    expect(navigated).toHaveLength(total);
    expect(heard).toHaveLength(total);
  });
});
