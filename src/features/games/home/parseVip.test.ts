/*
 * Checks the parseVip of parseVip.ts with a full record, a sparse one and values that are no
 * record at all.
 */
import { parseVip } from './parseVip';

const gold = {
  level: 3,
  name: 'Level 3',
  earned_point: 1250,
  cms_property: { name: 'Gold', color: '#ffd700', icon: { path: 'https://cdn.test/gold.png' } },
};

describe('parseVip', () => {
  it('takes the CMS name, logo and colour, with the colour at alpha 0.15 behind', () => {
    // The tint is the same colour split into channels: #ffd700 is 255, 215, 0.
    expect(parseVip(gold)).toEqual({
      level: 3,
      name: 'Gold',
      logo: 'https://cdn.test/gold.png',
      color: '#ffd700',
      backgroundColor: 'rgba(255, 215, 0, 0.15)',
      earned_point: 1250,
    });
  });

  it('falls back to the level name, the default colour and 0 points', () => {
    // A null colour is not a string, so the default is used. toEqual treats an undefined logo like
    // an absent one.
    expect(parseVip({ level: 3, name: 'Level 3', cms_property: { color: null } })).toEqual({
      level: 3,
      name: 'Level 3',
      logo: undefined,
      color: '#00b4d8',
      backgroundColor: 'rgba(0, 180, 216, 0.15)',
      earned_point: 0,
    });
  });

  it.each([[undefined], [null], ['gold']])('reads %p as an empty record', (vip) => {
    expect(parseVip(vip)).toMatchObject({ name: '', logo: undefined, earned_point: 0 });
  });
});
