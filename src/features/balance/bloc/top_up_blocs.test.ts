/*
 * Checks how one payment address is picked from the top-up groups and how that address is turned
 * into a payment page URL. The repositories are plain objects with just the one method each test
 * needs, cast through `unknown`, so no real request is made. The bloc is driven by events, so its
 * test waits with `settle()` before reading the state, while the cubit's `load` returns a promise
 * that can be awaited directly.
 */
import { settle } from '../../../testing/wait';
import * as E from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { BadRequestFailure } from '../../../front_end_core/core/failure';
import { TopUpGroup } from '../../../front_end_core/features/balance/domain/entities/top_up_group';
import { TopUpMethod } from '../../../front_end_core/features/balance/domain/entities/top_up_method';
import { type TopUpMethodRepository } from '../../../front_end_core/features/balance/domain/repositories/top_up_method_repository';
import { TopUpMethodBloc } from './top_up_method_bloc';
import { TopUpMethodFetched } from './top_up_method_event';
import { TopUpMethodFetchFailure, TopUpMethodFetchSuccess } from './top_up_method_state';
import { TopUpUrlCubit, unreadablePaymentAddress } from './top_up_url_cubit';
import {
  TopUpUrlLoadFailure,
  TopUpUrlLoadInProgress,
  TopUpUrlLoadSuccess,
} from './top_up_url_state';

const method = (address: string) => new TopUpMethod({ name: address, iconurl: '', address });
/**
 * The rest parameter lets `group('B')` build a group without methods. Every group has the same
 * priority, so the order of the array alone decides the outcome.
 */
const group = (name: string, ...addresses: string[]) =>
  new TopUpGroup({ name, priority: 1, methods: addresses.map(method) });

describe('the payment address chosen from the methods', () => {
  // In the first row the address moves through a1 and a2 and ends at b1. In the second row group B
  // adds nothing, so a2 from the group before it stands.
  it.each([
    { groups: [group('A', 'a1', 'a2'), group('B', 'b1')], address: 'b1' },
    { groups: [group('A', 'a1', 'a2'), group('B')], address: 'a2' },
    { groups: [group('A'), group('B')], address: '' },
    { groups: [], address: '' },
  ])('$address', ({ groups, address }) => {
    expect(TopUpMethodFetchSuccess.fromMethods(groups)).toEqual(
      new TopUpMethodFetchSuccess(address),
    );
  });

  it('the bloc fetches the list, and a failure is its own state', async () => {
    // Each fetch takes the next result off this array: the first succeeds, the second fails. A
    // third fetch would need a third entry.
    const results = [E.right([group('A', 'a1')]), E.left(new BadRequestFailure('x'))];
    const bloc = new TopUpMethodBloc({
      getTopUpMethods: () => Promise.resolve(results.shift()!),
    } as unknown as TopUpMethodRepository);
    bloc.add(new TopUpMethodFetched());
    await settle();
    expect(bloc.state).toEqual(new TopUpMethodFetchSuccess('a1'));
    bloc.add(new TopUpMethodFetched());
    await settle();
    expect(bloc.state).toBeInstanceOf(TopUpMethodFetchFailure);
  });
});

describe('TopUpUrlCubit', () => {
  // A relative address is sent as it stands, while an absolute one passes through `URL`, which
  // lowercases the host and encodes the space as %20.
  it.each([
    { address: '/pay/address.aspx?channel=upi', sent: '/pay/address.aspx?channel=upi' },
    { address: 'https://Pay.Example/a b', sent: 'https://pay.example/a%20b' },
    { address: '', sent: '' },
  ])('asks for $address as $sent', async ({ address, sent }) => {
    const getTopUpUrl = vi.fn(() => Promise.resolve(E.right('https://pay.example/page')));
    const cubit = new TopUpUrlCubit({ getTopUpUrl } as unknown as TopUpMethodRepository);
    expect(cubit.state).toEqual(new TopUpUrlLoadInProgress());
    await cubit.load(address);
    expect(getTopUpUrl).toHaveBeenCalledWith(sent);
    expect(cubit.state).toEqual(new TopUpUrlLoadSuccess('https://pay.example/page'));
  });

  it('an address that does not parse asks nothing and fails; a failed request fails', async () => {
    const getTopUpUrl = vi.fn(() => Promise.resolve(E.left(new BadRequestFailure('Closed'))));
    const cubit = new TopUpUrlCubit({ getTopUpUrl } as unknown as TopUpMethodRepository);
    // The scheme sends this address down the absolute branch, where the unclosed bracket makes
    // `URL` throw, so `load` stops before the repository call.
    await cubit.load('http://[bad');
    expect(getTopUpUrl).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new TopUpUrlLoadFailure(unreadablePaymentAddress));
    await cubit.load('/pay');
    expect(cubit.state).toEqual(new TopUpUrlLoadFailure('Closed'));
  });
});
