import { startPathFiles } from '../../tools/startPath';
import { keysOnStartPath } from '../../tools/startKeys';
import { en } from './en';
import { enRest } from './enRest';

// The tests' set-up lays the rest over the first part; this check reads the part as it is.
const { enStart } = jest.requireActual<typeof import('./enStart')>('./enStart');

describe("the English table's first part", () => {
  it('holds every key that the start path names', () => {
    const named = keysOnStartPath(startPathFiles(), Object.keys(en));
    expect([...named].filter((key) => !(key in enStart)).sort()).toEqual([]);
  });

  it('and the rest hold the other keys, each key in one part only', () => {
    expect(Object.keys(enStart).filter((key) => key in enRest)).toEqual([]);
    expect(Object.keys(enStart).length + Object.keys(enRest).length).toBe(Object.keys(en).length);
  });
});
