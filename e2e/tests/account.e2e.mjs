/** The account roads: log-in (password, one-time code), sign-up, password recovery. */

const SAMPLE = { username: 'demo', password: 'demo1234', phone: '9171234567', otpCode: '123456' };

async function setSwitch(apiUrl, path) {
  const answer = await fetch(`${apiUrl}/stand-in/${path}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused the switch ${path} (${answer.status}).`);
}

async function waitForFonts(page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** A first open, the guest's way to the tabs, then Notifications, which asks for the log-in. */
async function openLoginAsGuest(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Notifications' }).click({ timeout: 30000 });
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await waitForFonts(page);
}

// The screens below the top one stay in the page, hidden.
const input = (page, label) => page.locator(`input[aria-label="${label}"]:visible`);

async function logIn(page, username, password) {
  await input(page, 'Username').fill(username);
  await input(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Logged in: the log-in screen has closed and the tabs show the logged-in player's screens. */
async function expectLoggedIn(page) {
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({
    state: 'detached',
    timeout: 2000,
  });
}

export const tests = [
  {
    name: 'a guest logs in from Notifications; a wrong password shows under the field',
    async run({ page, appUrl, screenshot }) {
      await openLoginAsGuest(page, appUrl);
      await screenshot('login');

      await logIn(page, SAMPLE.username, 'wrongpass');
      await page.getByText('Incorrect Username or Password').waitFor();
      await screenshot('wrong-password');

      await input(page, 'Password').fill(SAMPLE.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expectLoggedIn(page);
      await screenshot('logged-in');
    },
  },
  {
    name: 'with the one-time code on, the code step counts down and the code logs in',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await setSwitch(apiUrl, 'require-otp/on');
      await openLoginAsGuest(page, appUrl);
      await logIn(page, SAMPLE.username, SAMPLE.password);

      await page.getByRole('heading', { name: 'Security Verification' }).waitFor();
      await page.getByText('OTP has been sent to your phone.').waitFor();
      const resend = page.getByRole('button', { name: /Resend OTP \((60|59)\)/ });
      await resend.waitFor();
      if (!(await resend.isDisabled()))
        throw new Error('The resend is enabled during the countdown.');
      if ((await page.getByRole('button', { name: 'Sign Up' }).count()) > 0) {
        throw new Error('The code step still offers the sign-up.');
      }
      await screenshot('code-step');

      await input(page, 'OTP').fill(SAMPLE.otpCode);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expectLoggedIn(page);
    },
  },
  {
    name: 'sign-up from Login offers the kiosks and the referral code, and creates the player',
    async run({ page, appUrl, screenshot }) {
      await openLoginAsGuest(page, appUrl);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.getByRole('heading', { name: 'Create Your Account' }).waitFor({ timeout: 15000 });
      await input(page, 'Kiosk').waitFor();
      await input(page, 'Referral Code (Optional)').waitFor();
      if ((await input(page, 'Kiosk').inputValue()) !== 'Manila Central Kiosk') {
        throw new Error('The first kiosk is not preselected.');
      }

      const fillForm = async (username) => {
        await input(page, 'Username').fill(username);
        await input(page, 'Phone Number').fill('9179876543');
        await input(page, 'Email').fill(`${username}@example.com`);
        await input(page, 'Password').fill('secret12');
        await page.getByRole('checkbox').first().click();
      };
      // The sample name is shorter than the form's six characters: the rule speaks first.
      await input(page, 'Username').fill(SAMPLE.username);
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page.getByText('Username must be at least 6 characters in length.').waitFor();

      await fillForm('newplayer7');
      await screenshot('form');
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page
        .getByText('Congratulations! Your account has been successfully created.')
        .waitFor({ timeout: 15000 });
      await page.getByRole('heading', { name: 'Create Your Account' }).waitFor({
        state: 'detached',
        timeout: 15000,
      });
      await screenshot('signed-up');
      await expectLoggedIn(page);

      // A fresh start is a guest again (the browser keeps no session record): the name just
      // taken comes back with the server's message under the field.
      await openLoginAsGuest(page, appUrl);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await fillForm('newplayer7');
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page.getByText('The username has already been taken.').waitFor();
      await screenshot('username-taken');
    },
  },
  {
    name: 'recovery by phone ends on Login with the user-name form; the new password logs in',
    async run({ page, appUrl, screenshot }) {
      await openLoginAsGuest(page, appUrl);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await page.getByRole('link', { name: 'Reset with phone number instead' }).click();
      await input(page, 'Phone Number').fill(SAMPLE.phone);
      await page.getByRole('button', { name: 'Next' }).click();

      await input(page, 'Reset Code').waitFor();
      await input(page, 'Reset Code').fill(SAMPLE.otpCode);
      await input(page, 'Password').fill('brandnew1');
      await screenshot('reset-by-phone');
      await page.getByRole('button', { name: 'Submit' }).click();

      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
      await input(page, 'Username').waitFor();
      await screenshot('login-after-reset');
      await logIn(page, SAMPLE.username, 'brandnew1');
      await expectLoggedIn(page);
    },
  },
  {
    name: 'recovery by e-mail ends on CheckMail',
    async run({ page, appUrl, screenshot }) {
      await openLoginAsGuest(page, appUrl);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await input(page, 'Email').fill('juan.delacruz@example.com');
      await page.getByRole('button', { name: 'Send Email' }).click();
      await page.getByRole('heading', { name: 'Check Your Email' }).waitFor();
      await screenshot('check-mail');
    },
  },
];
