/*
 * Checks that roads wrapped by one group exclude each other while a request is open, and that the
 * group is free again after success or failure. The tests hold a request open and settle it by
 * hand.
 */
import { useOneAtATime } from './use-one-at-a-time';

/** A road whose request stays open until answered; it counts how often it was sent. */
function heldRoad(outcome: 'answer' | 'fail' = 'answer') {
  const road = Object.assign(
    () => {
      road.sent += 1;
      return new Promise<void>((resolve, reject) => {
        // Each send replaces settle, so it ends the latest request only.
        road.settle = outcome === 'answer' ? resolve : () => reject(new Error('The connection failed.'));
      });
    },
    { sent: 0, settle: () => undefined as void },
  );
  return road;
}

describe('a submit that sends once while it runs', () => {
  it('a double tap, and a tap on its confirmation, send one request until it has settled', async () => {
    const group = useOneAtATime();
    const road = heldRoad();
    const submit = group.once(road);
    const confirm = group.once(road);
    const first = submit();
    void submit();
    void confirm();
    // No wait is needed: the first call marks the group busy before its first await, so the other
    // two return without sending.
    expect(road.sent).toBe(1);
    expect(group.busy.value).toBe(true);
    road.settle();
    await first;
    expect(group.busy.value).toBe(false);
    void submit();
    expect(road.sent).toBe(2);
  });

  it('a road that fails frees the group for another try', async () => {
    const group = useOneAtATime();
    const road = heldRoad('fail');
    const submit = group.once(road);
    const first = submit();
    road.settle();
    // The failure still reaches the caller; the group only frees itself on the way.
    await expect(first).rejects.toThrow('The connection failed.');
    void submit();
    expect(road.sent).toBe(2);
  });
});
