/*
 * Checks the queue's order, its refusal of duplicates and its behaviour at the edges: when empty,
 * and with items that cannot be written as JSON.
 */
import { Queue } from './Queue';

test('items leave in arrival order; an item equal by JSON text to a stored one is refused', () => {
  const queue = new Queue<{ id: number; tags?: string[] }>();
  expect([queue.firstItem, queue.size, queue.isEmpty]).toEqual([null, 0, true]);
  queue.enqueue({ id: 1, tags: ['a'] });
  queue.enqueue({ id: 2 });
  // A different object with the same JSON text, so the size stays at 2.
  queue.enqueue({ id: 1, tags: ['a'] });
  expect(queue.size).toBe(2);
  expect(queue.firstItem).toEqual({ id: 1, tags: ['a'] });
  expect(queue.dequeue()).toBeUndefined();
  expect(queue.firstItem).toEqual({ id: 2 });
  queue.clear();
  expect([queue.firstItem, queue.isEmpty]).toEqual([null, true]);
});

test('dequeue on an empty queue does nothing; an item with no JSON text is added anyway', () => {
  const queue = new Queue<unknown>();
  queue.dequeue();
  expect(queue.size).toBe(0);
  const loop: Record<string, unknown> = {};
  // JSON.stringify throws on a cycle, so even the very same object is stored twice.
  loop.self = loop;
  queue.enqueue(loop);
  queue.enqueue(loop);
  expect(queue.size).toBe(2);
});
