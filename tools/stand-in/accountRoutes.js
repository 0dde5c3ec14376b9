/** Sign-in, sign-up, passwords, the profile, the player's banks, KYC and the sign-up look-ups. */
const {
  authorised,
  fail,
  image,
  invalid,
  isBlank,
  newToken,
  notFound,
  ok,
  readFields,
  sameId,
} = require('./helpers');
const { profileOf } = require('./state');

/**
 * A missing number becomes an empty string, so both phone look-ups compare strings. The value has
 * to carry the calling code: '+63' and '9170000000' match only as '+639170000000'.
 */
const phoneOf = (fields) => String(fields.phone_number || '');

/**
 * Handlers take the state from each request instead of closing over it, so the fresh state that a
 * reset puts in place reaches them without registering the routes again. The two look-ups at the
 * end go on systemApi, which api.js serves under its own prefix.
 */
function addAccountRoutes(api, systemApi) {
  api.add('POST', 'signin', ({ body, state }) => {
    // Tested before the fields are read, so even correct credentials get the 429 while the switch
    // is on.
    if (state.switches.rateLimitSignIn) {
      return fail(429, 'Too many login attempts. Please try again in 60 seconds.');
    }
    const { username, password, otp_code: otpCode } = readFields(body);
    if (isBlank(username) || isBlank(password)) {
      const errors = {};
      if (isBlank(username)) errors.username = ['The username field is required.'];
      if (isBlank(password)) errors.password = ['The password field is required.'];
      return invalid(errors);
    }
    // An unknown username and a wrong password give the same answer. The sent password is turned
    // into a string because sign-up and the resets store strings: a numeric 123456 matches
    // '123456'.
    const player = state.players.get(String(username));
    if (!player || player.password !== String(password)) {
      return invalid({ username: ['Invalid credentials.'] });
    }
    // The code is asked for only once the password has passed. The first call gets require_otp and
    // no token; the client then repeats the username and password together with the code, since
    // nothing is remembered between the two calls.
    if (state.switches.requireOtp) {
      if (isBlank(otpCode)) {
        return ok({ require_otp: true, message: 'A one-time code has been sent to your phone.' });
      }
      if (String(otpCode) !== state.otpCode) return invalid({ otp_code: ['The code is invalid.'] });
    }
    const token = newToken();
    // The session holds the username, not the player object. Each sign-in adds its own token, so
    // one player can have several at once.
    state.sessions.set(token, player.username);
    return ok({ token });
  });

  api.add('POST', 'signup', ({ body, state }) => {
    const fields = readFields(body);
    const errors = {};
    for (const key of ['username', 'email', 'password', 'contact_number']) {
      // With a string pattern, replace changes only the first underscore, which is enough for
      // these keys: 'contact_number' reads 'contact number'.
      if (isBlank(fields[key])) errors[key] = [`The ${key.replace('_', ' ')} field is required.`];
    }
    if (!errors.username && state.players.has(String(fields.username))) {
      errors.username = ['The username has already been taken.'];
    }
    // The agent code is optional: a blank one passes, a filled one must be in the list.
    if (!isBlank(fields.agent_code) && !state.agentCodes.includes(String(fields.agent_code))) {
      errors.agent_code = ['The agent code is invalid.'];
    }
    if (Object.keys(errors).length > 0) return invalid(errors);
    // The first player in the map is the model for new ones, so the map must hold at least one.
    const template = state.players.values().next().value;
    // The id counts up from the template's, and is taken before the player is stored: with
    // template id 10 and one player it is 11, then 12. The spread is shallow, so a nested object
    // not replaced below stays shared with the template; vip gets its own copy for that reason.
    const player = {
      ...template,
      id: template.id + state.players.size,
      username: String(fields.username),
      password: String(fields.password),
      email: String(fields.email),
      calling_code: String(fields.calling_code || '+63'),
      contact_number: String(fields.contact_number),
      first_name: '',
      middle_name: '',
      last_name: '',
      address: '',
      post_code: '',
      nationality: '',
      state: null,
      city: null,
      kyc_status: null,
      email_verified_at: null,
      phone_verified_at: null,
      referral_code: String(fields.username).toUpperCase(),
      vip: { ...template.vip, level: 1, name: 'Bronze', earned_point: 0 },
    };
    state.players.set(player.username, player);
    const token = newToken();
    state.sessions.set(token, player.username);
    return ok({ token });
  });

  api.add('GET', 'signout', (request) => {
    // Header names arrive in lower case from handleStandInRequest. Without a match the optional
    // chaining leaves the token undefined, which ends in the 401 below.
    const token = /^Bearer\s+(.+)$/i.exec(request.headers.authorization || '')?.[1];
    if (!token || !request.state.sessions.has(token)) return fail(401, 'Unauthenticated.');
    // Only this token ends; the player's other sessions stay. Signing out again with it gets the
    // 401.
    request.state.sessions.delete(token);
    return ok({ message: 'Signed out.' });
  });

  api.add('POST', 'forgot-password', ({ body, state }) => {
    const { email } = readFields(body);
    const known = [...state.players.values()].some((player) => player.email === email);
    if (!known) return invalid({ email: ["We can't find a user with that email address."] });
    return ok({ message: 'We have emailed your password reset link.' });
  });

  api.add('POST', 'forgot-password/phone', ({ body, state }) => {
    const phone = phoneOf(readFields(body));
    const known = [...state.players.values()].some(
      (player) => `${player.calling_code}${player.contact_number}` === phone,
    );
    if (!known)
      return invalid({ phone_number: ['We can not find a player with that phone number.'] });
    return ok({ message: 'A reset code has been sent to your phone.' });
  });

  api.add('POST', 'reset-password', ({ body, state }) => {
    const { password, token, email } = readFields(body);
    const player = [...state.players.values()].find((entry) => entry.email === email);
    if (!player || token !== state.resetToken)
      return invalid({ token: ['This password reset token is invalid.'] });
    if (isBlank(password)) return invalid({ password: ['The password field is required.'] });
    player.password = String(password);
    return ok({ message: 'Your password has been reset.' });
  });

  api.add('POST', 'reset-password/phone', ({ body, state }) => {
    const fields = readFields(body);
    const player = [...state.players.values()].find(
      (entry) => `${entry.calling_code}${entry.contact_number}` === phoneOf(fields),
    );
    if (!player)
      return invalid({ phone_number: ['We can not find a player with that phone number.'] });
    if (fields.code !== state.otpCode) return invalid({ code: ['The code is invalid.'] });
    player.password = String(fields.password);
    return ok({ message: 'Your password has been reset.' });
  });

  // No code is generated or stored here. The one later compared is state.otpCode.
  api.add('POST', 'otp/request', ({ body }) => {
    if (isBlank(readFields(body).phone_number)) {
      return invalid({ phone_number: ['The phone number field is required.'] });
    }
    return ok({ message: 'A one-time code has been sent.' });
  });

  api.add('GET', 'kiosks', ({ query, state }) =>
    ok({
      data: state.kiosks,
      agent_code_validity:
        !isBlank(query.agent_code) && state.agentCodes.includes(String(query.agent_code)),
    }),
  );

  // The comparison is exact, and sign-up stores the username in upper case: after 'anna' signs up,
  // 'ANNA' is valid and 'anna' is not.
  api.add('GET', 'raf-code/:code', ({ params, state }) =>
    ok({
      raf_code_validity: [...state.players.values()].some(
        (player) => player.referral_code === params.code,
      ),
    }),
  );

  api.add(
    'PUT',
    'change-password',
    authorised(({ body, player }) => {
      const fields = body || {};
      // Unlike sign-up, these checks stop at the first failure: current password, then length
      // (five characters fail, six pass), then confirmation.
      if (fields.password !== player.password)
        return invalid({ password: ['The current password is incorrect.'] });
      if (isBlank(fields.new_password) || String(fields.new_password).length < 6) {
        return invalid({ new_password: ['The new password must be at least 6 characters.'] });
      }
      if (fields.new_password !== fields.new_password_confirmation) {
        return invalid({
          new_password_confirmation: ['The new password confirmation does not match.'],
        });
      }
      player.password = String(fields.new_password);
      return ok({ message: 'Your password has been changed.' });
    }),
  );

  api.add(
    'GET',
    'profile',
    authorised(({ player, state }) =>
      state.switches.failProfile ? fail(500, 'Server Error') : ok(profileOf(player)),
    ),
  );

  api.add(
    'PUT',
    'profile',
    authorised(({ body, player }) => {
      const fields = body || {};
      if (!isBlank(fields.language)) player.language = { code: String(fields.language) };
      for (const key of ['post_code', 'address', 'nationality']) {
        // Only an absent field keeps its old value; an empty string is stored and so clears it. A
        // blank language, by contrast, is ignored.
        if (fields[key] !== undefined) player[key] = fields[key];
      }
      return ok({ message: 'Profile updated.' });
    }),
  );

  api.add(
    'GET',
    'banks',
    authorised(({ state }) => ok({ data: state.playerBanks })),
  );

  api.add(
    'POST',
    'banks',
    authorised(({ body, state, player }) => {
      const fields = readFields(body);
      const bank = state.withdrawBanks.find((entry) => sameId(entry.id, fields.withdraw_bank_id));
      const errors = {};
      if (!bank) errors.withdraw_bank_id = ['The selected bank is invalid.'];
      if (isBlank(fields.account_number))
        errors.account_number = ['The account number field is required.'];
      if (Object.keys(errors).length > 0) return invalid(errors);
      const account = {
        id: Math.max(0, ...state.playerBanks.map((entry) => entry.id)) + 1,
        type: Number(fields.withdraw_by) || bank.type,
        bank_name: bank.name,
        account_name: String(fields.account_name || `${player.first_name} ${player.last_name}`),
        account_number: String(fields.account_number),
        branch: String(fields.branch || ''),
      };
      state.playerBanks.push(account);
      return ok(account);
    }),
  );

  api.add('GET', 'kyc-requests/document-types', ({ state }) => ok(state.documentTypes));

  api.add(
    'GET',
    'kyc-requests/verification',
    authorised(({ state, player }) =>
      ok(player.kyc_status === null ? { status: null } : state.kycRequest),
    ),
  );

  // Shared by the first submission and the resubmission, which differ in the status they pass. The
  // status goes on both the request and the player, because the verification route tests the
  // player's and then returns the request.
  const saveKyc = (state, player, fields, status) => {
    const type = state.documentTypes.find((entry) => sameId(entry.id, fields.document_type));
    // One file arrives bare and several as an array; concat makes a list of either. Order decides
    // the side: the first is the front, the second the back, and a missing one gives an empty
    // address.
    const documents = [].concat(fields['documents[]'] || []);
    // Each uploaded file is kept as a placeholder picture of its side of the document.
    const pictureOf = (file, side) => (file ? image(`kyc-${side.toLowerCase()}`, side) : '');
    // The request is replaced whole, so a field left out becomes empty instead of keeping its
    // earlier value. The id is carried over, which keeps the resubmit path valid.
    state.kycRequest = {
      id: state.kycRequest.id,
      status,
      first_name: fields.first_name || '',
      middle_name: fields.middle_name || '',
      last_name: fields.last_name || '',
      birthday: fields.birthday || '',
      document_type: type ? type.id : null,
      document_type_name: type ? type.name : '',
      document_number: fields.document_number || '',
      document_url: pictureOf(documents[0], 'Front'),
      back_document_url: pictureOf(documents[1], 'Back'),
    };
    player.kyc_status = status;
    return ok(state.kycRequest);
  };

  api.add(
    'POST',
    'kyc-requests',
    authorised(({ body, state, player }) => {
      const fields = readFields(body);
      if (isBlank(fields.document_number)) {
        return invalid({ document_number: ['The document number field is required.'] });
      }
      return saveKyc(state, player, fields, 1);
    }),
  );

  api.add(
    'POST',
    'kyc-requests/:id/resubmit',
    authorised(({ body, params, state, player }) => {
      if (!sameId(params.id, state.kycRequest.id)) return notFound('KYC request');
      return saveKyc(state, player, readFields(body), 4);
    }),
  );

  // An unknown country gets an empty list, not an error; cities do the same for an unknown state.
  systemApi.add('GET', 'states/:countryId', ({ params, state }) =>
    ok(state.states[params.countryId] || []),
  );
  systemApi.add('GET', 'cities/:stateId', ({ params, state }) =>
    ok(state.cities[params.stateId] || []),
  );
}

module.exports = { addAccountRoutes };
