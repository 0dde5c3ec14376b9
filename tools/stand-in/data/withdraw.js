/** Sample answers of the withdrawal routes, and what each withdrawal requirement switches. */

const WITHDRAW_MESSAGES = {
  wrongPassword: 'The password you entered is incorrect.',
  balanceInsufficient: 'Your main balance is not enough for this withdrawal.',
  systemStatusDown: 'The system status could not be read.',
};

/**
 * Each requirement switched on: the settings that ask for it, and the player field that then
 * fails it. Switched off, the settings go back off and the player is verified again.
 */
const WITHDRAW_REQUIREMENTS = {
  kyc: {
    settings: (players, isOn) => {
      players.require_kyc_options = { ...players.require_kyc_options, withdraw: isOn };
    },
    player: (player, isOn) => {
      player.kyc_status = isOn ? null : 2;
    },
  },
  email: {
    settings: (players, isOn) => {
      players.enable_player_email_verification = isOn;
      players.require_email_verification_options = {
        ...players.require_email_verification_options,
        withdraw: isOn,
      };
    },
    player: (player, isOn, verifiedAt) => {
      player.email_verified_at = isOn ? null : verifiedAt;
    },
  },
  phone: {
    settings: (players, isOn) => {
      players.require_player_verify_phone_number = isOn;
      players.require_player_verify_phone_number_withdraw = isOn;
    },
    player: (player, isOn, verifiedAt) => {
      player.phone_verified_at = isOn ? null : verifiedAt;
    },
  },
};

module.exports = { WITHDRAW_MESSAGES, WITHDRAW_REQUIREMENTS };
