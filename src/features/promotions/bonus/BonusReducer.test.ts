/*
 * Checks that the reset action takes a slice with rows and a running load back to exactly its
 * initial value.
 */
import { BONUS_RESET_PLAYER_BONUS } from '@/foundation/constants';

import { BonusReducer, INIT_STATE } from './BonusReducer';

describe('BonusReducer', () => {
  it('goes back to its start with BONUS_RESET_PLAYER_BONUS', () => {
    const filled = { ...INIT_STATE, activeBonuses: { data: [{ id: 1 }] }, loading: true };
    expect(BonusReducer(filled, { type: BONUS_RESET_PLAYER_BONUS })).toEqual(INIT_STATE);
  });
});
