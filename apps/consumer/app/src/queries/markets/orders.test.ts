/*
 * Drives the order pager through a command subject with the service's page read mocked, and checks
 * that a next command after the first page leads to no second read.
 */
import type { OrderSummary } from '@tovira/consumer-api';
import { Subject } from 'rxjs';

import { pageCommandNext, type PagerCommand, type PagerState } from '../pager';
import { consumer, getMarketsOrderList } from './orders';

const order = (orderId: string) => ({ orderId }) as unknown as OrderSummary;

describe('getMarketsOrderList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows every order on its first page and reads no second one', async () => {
    const read = jest
      .spyOn(consumer, 'fetchMarketsOrderPage')
      .mockResolvedValue({ items: [order('1'), order('2')] });
    const commands = new Subject<PagerCommand>();
    const states: PagerState<OrderSummary>[] = [];
    const subscription = getMarketsOrderList()(commands).subscribe((state) => states.push(state));
    // The mocked page arrives in microtasks, which finish before a zero timer fires, so the list
    // has settled before the next command is sent.
    await new Promise((settle) => setTimeout(settle, 0));
    commands.next(pageCommandNext());
    await new Promise((settle) => setTimeout(settle, 0));
    subscription.unsubscribe();

    expect(states.at(-1)?.items).toEqual([order('1'), order('2')]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0]?.[0]).toMatchObject({ first: 10 });
  });
});
