/**
 * The deposit road: payment options, voucher look-ups, deposit promotions, the deposit post and
 * a provider page; and its test switches.
 */
const { PROVIDER_REPLIES } = require('./data/deposit');
const {
  authorised,
  dateTime,
  fail,
  invalid,
  notFound,
  ok,
  readFields,
  sameId,
} = require('./helpers');
const { settings, vendorOrigin } = require('./settings');
const { DEPOSIT_STATUS_NAMES } = require('./state');

const escapeHtml = (text) => String(text).replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Voucher amounts are stored as the provider writes them: a number, or a numeric text. */
const voucherAmount = (state, code) =>
  Object.prototype.hasOwnProperty.call(state.vouchers, code) ? state.vouchers[code] : undefined;

function providerPageUrl(record) {
  return `${vendorOrigin()}/stand-in/provider/pay/${record.id}?amount=${encodeURIComponent(record.amount)}`;
}

/** Addresses that a forging provider page claims, as it loads, to be at. */
const FORGED_LOCATIONS = () => [
  `${settings.publicUrl}/account/deposit/result?transactionId=9999`,
  'tel:+6328000000',
  'mailto:support@brivane.example',
];

/**
 * A provider page that posts, in the browser's frame, the front end's word on its location: a
 * page of another site pretending to be the deposit result of another deposit, or a number.
 */
function forgingScript() {
  const posts = FORGED_LOCATIONS().map(
    (url) =>
      `window.parent.postMessage(${JSON.stringify({ type: 'wrapper-web-view:location', url })}, '*');`,
  );
  return `<script>if (window.parent !== window) { ${posts.join(' ')} }</script>`;
}

/** The provider's own page: it shows the payment and links back to the deposit-result address. */
function providerPage(id, amount, isForging) {
  const back = `${settings.publicUrl}/account/deposit/result?transactionId=${encodeURIComponent(id)}`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Demo Pay</title></head><body style="font-family:sans-serif;padding:24px;background:#fff;color:#111"><h1>Demo Pay</h1><p>Pay ₱${escapeHtml(amount)} for deposit #${escapeHtml(id)}.</p><a id="return" href="${escapeHtml(back)}">Return to merchant</a>${isForging ? forgingScript() : ''}</body></html>`;
}

function providerForm(record) {
  return `<form method="get" action="${escapeHtml(providerPageUrl(record).split('?')[0])}"><input type="hidden" name="amount" value="${escapeHtml(record.amount)}"></form>`;
}

function refusal(state) {
  switch (state.depositSwitches.refusal) {
    case 'message':
      return {
        status: 400,
        body: { error: 'deposit_refused', message: 'Deposits are paused for your account.' },
      };
    case 'bare':
      return { status: 400, body: { error: 'deposit_refused' } };
    default:
      return null;
  }
}

function addDepositRoutes(api) {
  api.add(
    'GET',
    'payment-options',
    authorised(({ state }) =>
      state.depositSwitches.optionsFailing
        ? fail(500, 'The payment options are not available.')
        : ok({ data: state.paymentOptions }),
    ),
  );

  api.add(
    'GET',
    'payment-options/:id/voucher/:voucher',
    authorised(({ params, state }) => {
      const option = state.paymentOptions.find((entry) => sameId(entry.id, params.id));
      if (!option) return notFound('Payment option');
      const amount = voucherAmount(state, params.voucher.toUpperCase());
      if (amount === undefined) return fail(400, 'The voucher code is invalid.');
      return ok({ voucher: params.voucher, amount });
    }),
  );

  // Registered before "deposits/:id" so that "promotions" is not read as an id.
  api.add(
    'GET',
    'deposits/promotions',
    authorised(({ state }) =>
      ok({
        data: state.promotions.filter(
          (promotion) => promotion.awarding_condition.type === 'deposit',
        ),
      }),
    ),
  );

  api.add(
    'GET',
    'promotions/:code/find-by-promotion-code',
    authorised(({ params, state }) => {
      const code = params.code.toUpperCase();
      const promotion = state.promotions.find((entry) => entry.promotion_code === code);
      return promotion
        ? ok(promotion)
        : {
            status: 400,
            body: { error: 'invalid_bonus', message: 'The promotion code is invalid.' },
          };
    }),
  );

  api.add(
    'POST',
    'deposits',
    authorised(({ body, state }) => {
      const refused = refusal(state);
      if (refused) return refused;
      const fields = readFields(body);
      const option = state.paymentOptions.find((entry) =>
        sameId(entry.id, fields.payment_option_id),
      );
      if (!option)
        return invalid({ payment_option_id: ['The selected payment option is invalid.'] });
      let amount = Number(fields.amount);
      if (option.behavior.formType === 'voucher') {
        amount = Number(voucherAmount(state, String(fields.voucher || '').toUpperCase()));
        if (!Number.isFinite(amount)) return fail(400, 'The voucher code is invalid.');
      } else if (!Number.isFinite(amount) || amount <= 0) {
        return invalid({ amount: ['The amount field is required.'] });
      } else if (option.min_amount && amount < option.min_amount) {
        return invalid({ amount: [`The minimum deposit is ₱${option.min_amount}.`] });
      } else if (option.max_amount && amount > option.max_amount) {
        return invalid({ amount: [`The maximum deposit is ₱${option.max_amount}.`] });
      }
      const bonus = state.promotions.find((entry) => sameId(entry.id, fields.bonus_id));
      const record = {
        id: state.nextDepositId++,
        amount,
        status: 1,
        status_name: DEPOSIT_STATUS_NAMES[1],
        payment_option: {
          id: option.id,
          name: option.name,
          type: option.type,
          behavior: option.behavior,
          cms_property: { name: option.cms_property.name },
        },
        ...(bonus ? { bonus: { id: bonus.id, name: bonus.name } } : {}),
        instruction_message: '<p>Your deposit is being processed.</p>',
        is_ftd: false,
        created_at: dateTime(0),
        updated_at: dateTime(0),
      };
      state.deposits.unshift(record);
      const reply = PROVIDER_REPLIES[option.id];
      if (reply === 'payment_form') return ok({ ...record, payment_form: providerForm(record) });
      if (reply === 'redirect_url') return ok({ ...record, redirect_url: providerPageUrl(record) });
      return ok(record);
    }),
  );
}

/**
 * Test switches of the deposit road:
 *   PUT /stand-in/deposit/payment-options/:mode   ("failing" or "answering")
 *   PUT /stand-in/deposit/refusal/:mode           ("message", "bare" or "off")
 *   PUT /stand-in/deposit/provider-page/:mode     ("forging" or "honest"): a forging page
 *       claims, as it loads, to be the result of deposit 9999, a telephone number and a mail
 * and the provider's page, GET /stand-in/provider/pay/:id.
 */
function addDepositControlRoutes(control) {
  control.add('PUT', 'deposit/payment-options/:mode', ({ params, state }) => {
    if (params.mode !== 'failing' && params.mode !== 'answering')
      return fail(422, 'The options are failing or answering.');
    state.depositSwitches.optionsFailing = params.mode === 'failing';
    return ok({ mode: params.mode });
  });

  control.add('PUT', 'deposit/refusal/:mode', ({ params, state }) => {
    if (!['message', 'bare', 'off'].includes(params.mode))
      return fail(422, 'The refusal is message, bare or off.');
    state.depositSwitches.refusal = params.mode === 'off' ? null : params.mode;
    return ok({ mode: params.mode });
  });

  control.add('PUT', 'deposit/provider-page/:mode', ({ params, state }) => {
    if (params.mode !== 'forging' && params.mode !== 'honest')
      return fail(422, 'The provider page is forging or honest.');
    state.depositSwitches.isProviderForging = params.mode === 'forging';
    return ok({ mode: params.mode });
  });

  control.add('GET', 'provider/pay/:id', ({ params, query, state }) => ({
    status: 200,
    body: providerPage(params.id, query.amount || '', state.depositSwitches.isProviderForging),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}

module.exports = { addDepositControlRoutes, addDepositRoutes };
