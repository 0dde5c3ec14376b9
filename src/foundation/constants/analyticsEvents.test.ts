/*
 * Pins the event table's size, uniqueness and spelling.
 */
import { ANALYTICS_EVENT } from './analyticsEvents';

/**
 * The lookbehind spares a leading capital; `gameOpen` gives `game_open`, and adjacent capitals
 * split singly.
 */
const snakeCase = (key: string) => key.replace(/(?<!^)([A-Z])/g, '_$1').toLowerCase();

describe('ANALYTICS_EVENT', () => {
  it('names 28 distinct events, each the snake-case form of its key', () => {
    const entries = Object.entries(ANALYTICS_EVENT);
    expect(entries).toHaveLength(28);
    expect(new Set(Object.values(ANALYTICS_EVENT)).size).toBe(28);
    for (const [key, name] of entries) expect(name).toBe(snakeCase(key));
  });
});
