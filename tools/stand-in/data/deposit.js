/** Sample data of the deposit road: voucher codes, provider answers and the road's switches. */

/** Codes of letters and digits, as the app's voucher field lets them be typed. */
const VOUCHERS = { DEMO500: 500, DEMO1000: 1000, DEMOTEXT: '500.00' };

/** How each provider option continues: an HTML form to post, or an address to open. */
const PROVIDER_REPLIES = { 2: 'payment_form', 3: 'redirect_url' };

/** The deposit fields of a fresh sample state. */
function depositSampleState() {
  return {
    vouchers: { ...VOUCHERS },
    depositSwitches: { optionsFailing: false, refusal: null, isProviderForging: false },
  };
}

module.exports = { PROVIDER_REPLIES, VOUCHERS, depositSampleState };
