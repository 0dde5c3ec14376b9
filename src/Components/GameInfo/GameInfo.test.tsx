/*
 * Checks which buttons the game card offers to a player and to a guest, with and without a demo,
 * and which handler the main button calls. A helper renders the card with mock handlers and
 * returns them, so that a test can press a button by its translated label and count the calls. The
 * favourite star is turned off in those renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GameInfo as KitGameInfo } from '@/Components';
import { translate } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GameInfo } from './GameInfo';

/**
 * Leaves out `has_trial`, which the helper adds for each case.
 */
const GAME = { id: 7, name: 'Lucky Koi', provider_name: 'PGS', mobile_image: 'https://x/k.png' };

function renderCard(isLoggedIn: boolean, hasTrial: boolean) {
  const handlers = { onLogin: jest.fn(), onPlay: jest.fn(), onPlayDemo: jest.fn() };
  renderWithProviders(
    <GameInfo
      gameDetail={{ ...GAME, has_trial: hasTrial }}
      isLoggedIn={isLoggedIn}
      enableFavorite={false}
      {...handlers}
    />,
    { withNavigation: false },
  );
  return handlers;
}

const label = (key: string) => translate(key);

describe('GameInfo', () => {
  test('is the card the kit index exports', () => {
    // Compares identity, so a wrapper or a second copy exported from the index would fail.
    expect(KitGameInfo).toBe(GameInfo);
  });

  test('draws nothing without a game', () => {
    renderWithProviders(
      <GameInfo
        gameDetail={null}
        isLoggedIn
        enableFavorite
        onLogin={jest.fn()}
        onPlay={jest.fn()}
        onPlayDemo={jest.fn()}
      />,
      { withNavigation: false },
    );
    expect(screen.queryByText('Lucky Koi')).toBeNull();
  });

  // The order of the button keys matters: the first one is pressed below, and `firstHandler` names
  // the mock it must call.
  test.each([
    ['a player, demo', true, true, ['common.playGame', 'common.playDemo'], 'onPlay'],
    ['a player, no demo', true, false, ['common.playGame'], 'onPlay'],
    ['a guest, demo', false, true, ['common.login', 'common.playDemo'], 'onLogin'],
    ['a guest, no demo', false, false, ['common.login'], 'onLogin'],
  ] as const)('%s: its buttons', (_case, isLoggedIn, hasTrial, buttons, firstHandler) => {
    const handlers = renderCard(isLoggedIn, hasTrial);
    expect(screen.getByText('Lucky Koi')).toBeTruthy();
    expect(screen.getByText('PGS')).toBeTruthy();
    for (const key of ['common.playGame', 'common.playDemo', 'common.login']) {
      const isShown = screen.queryByText(label(key)) !== null;
      // Pairs the flag with its key so that a failure names the button. For a guest without a
      // demo, 'common.playGame' must give false and 'common.login' true.
      expect([key, isShown]).toEqual([key, (buttons as readonly string[]).includes(key)]);
    }
    fireEvent.press(screen.getByText(label(buttons[0])));
    expect(handlers[firstHandler]).toHaveBeenCalledTimes(1);
    if (hasTrial) {
      fireEvent.press(screen.getByText(label('common.playDemo')));
      expect(handlers.onPlayDemo).toHaveBeenCalledTimes(1);
    }
  });
});
