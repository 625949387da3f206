/*
 * Changes state held by the world itself and by its lobby slice, then checks that one reset brings
 * back the seeded values and clears what was set by hand.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';

describe('World', () => {
  it('reset rebuilds every part from the seed, the session part and the slices alike', () => {
    const world = new World();
    // Read before the inbox is emptied below, so the later check compares with the seeded count,
    // not a copied number.
    const seededMessages = world.lobby.messages.get('9876543210')?.length;
    world.lobby.versionFile = { status: 500, body: 'down' };
    world.lobby.liveChatReply = '{"url":5}';
    world.lobby.messages.set('9876543210', []);
    world.accounts = new Map([['9876543210', { id: 1, name: '', usertype: 2, viplevel: 0 }]]);
    world.guestsByDevice.set('device-1', 'guest_0002');
    world.players.delete('guest_0001');

    world.reset();
    expect(world.lobby.versionFile).toBeUndefined();
    expect(world.lobby.liveChatReply).toBeUndefined();
    expect(world.lobby.messages.get('9876543210')?.length).toBe(seededMessages);
    expect(world.accounts).toBeUndefined();
    expect(world.guestsByDevice.size).toBe(0);
    expect(world.players.has('guest_0001')).toBe(true);
  });
});
