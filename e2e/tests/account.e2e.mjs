/** The account roads: log-in (password, one-time code), sign-up, password recovery. */
import { checkpoint, fontsLoaded, typeInto } from '../person.mjs';

/**
 * The same values serve several roads: the one-time code is typed both as the log-in's OTP and as
 * the recovery's reset code, and the user name is also the one the sign-up form turns down as too
 * short. A change here reaches all of them.
 */
const SAMPLE = { username: 'demo', password: 'demo1234', phone: '9171234567', otpCode: '123456' };

async function setSwitch(apiUrl, path) {
  const answer = await fetch(`${apiUrl}/stand-in/${path}`, { method: 'PUT' });
  if (!answer.ok) throw new Error(`The stand-in refused the switch ${path} (${answer.status}).`);
}

/**
 * A first open, the guest's way to the tabs, then Notifications, which asks for the log-in. With
 * `tap`, every press is a touch.
 */
async function openLoginAsGuest(page, appUrl, { tap = false } = {}) {
  await page.goto(appUrl);
  // Playwright's tap throws unless the browser context was made with hasTouch, so a test that
  // passes `tap` must also set `context: { hasTouch: true }`.
  const press = (locator, options) => (tap ? locator.tap(options) : locator.click(options));
  // The press waits for its button, so these 30 seconds also cover the app's loading and first
  // drawing.
  await press(page.getByRole('button', { name: 'Continue as Guest' }), { timeout: 30000 });
  await press(page.getByRole('tab', { name: 'Notifications' }), { timeout: 30000 });
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await fontsLoaded(page);
}

// The screens below the top one stay in the page, hidden.
const input = (page, label) => page.locator(`input[aria-label="${label}"]:visible`);

/**
 * Sends the form and returns without waiting for the answer, because the outcome differs by road:
 * an error under the field, the code step or the tabs. Each caller waits for its own.
 */
async function logIn(page, username, password, { tap = false } = {}) {
  await typeInto(input(page, 'Username'), username, { tap });
  await typeInto(input(page, 'Password'), password, { tap });
  // Without `exact`, a role's name matches on any part of it and in any case, so a longer name
  // holding "login" could be meant as well.
  const login = page.getByRole('button', { name: 'Login', exact: true });
  if (tap) await login.tap();
  else await login.click();
}

/** Logged in: the log-in screen has closed and the tabs show the logged-in player's screens. */
async function expectLoggedIn(page) {
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
  // The Wallet tab stays selected afterwards, so a caller's next checkpoint is of that tab and not
  // of the screen the log-in was asked from.
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({
    state: 'detached',
    timeout: 2000,
  });
}

/**
 * Each entry has a name and a `run` that fails by throwing, whether from a wait that times out or
 * from a check of its own; `context` holds browser context options for the one road that needs
 * them.
 */
export const tests = [
  {
    name: 'a guest logs in from Notifications; a wrong password shows under the field',
    async run({ page, appUrl, screenshot, axe }) {
      await openLoginAsGuest(page, appUrl);
      await checkpoint(page, { screenshot, axe }, 'login');

      await logIn(page, SAMPLE.username, 'wrongpass');
      await page.getByText('Incorrect Username or Password').waitFor();
      await checkpoint(page, { screenshot, axe }, 'wrong-password');

      // Only the password is typed again, over the refused one; the user name stays as logIn
      // entered it.
      await typeInto(input(page, 'Password'), SAMPLE.password, { replace: true });
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expectLoggedIn(page);
      await checkpoint(page, { screenshot, axe }, 'logged-in');
    },
  },
  {
    name: 'the sample player logs in by touch: a tap on each field, the keys, a tap on Login',
    context: { hasTouch: true },
    async run({ page, appUrl, screenshot, axe }) {
      await openLoginAsGuest(page, appUrl, { tap: true });
      await logIn(page, SAMPLE.username, SAMPLE.password, { tap: true });
      // expectLoggedIn presses with a mouse click, so this road does its own waiting and taps the
      // Wallet tab, which keeps every press a touch.
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Wallet' }).tap();
      await page.getByText('My Wallet').waitFor({ timeout: 15000 });
      await checkpoint(page, { screenshot, axe }, 'wallet');
    },
  },
  {
    name: 'with the one-time code on, the code step counts down and the code logs in',
    async run({ page, appUrl, apiUrl, screenshot, axe }) {
      // The switch is turned before the app opens, so the server already asks for the code when
      // the log-in reaches it.
      await setSwitch(apiUrl, 'require-otp/on');
      await openLoginAsGuest(page, appUrl);
      await logIn(page, SAMPLE.username, SAMPLE.password);

      await page.getByRole('heading', { name: 'Security Verification' }).waitFor();
      await page.getByText('OTP has been sent to your phone.').waitFor();
      // The label carries the seconds left. Both 60 and 59 match, so one tick passing before the
      // look does no harm; 58 would not match.
      const resend = page.getByRole('button', { name: /Resend OTP \((60|59)\)/ });
      await resend.waitFor();
      if (!(await resend.isDisabled()))
        throw new Error('The resend is enabled during the countdown.');
      // count() reads the page at once and does not wait, so it has to come after the waits that
      // show the code step is up.
      if ((await page.getByRole('button', { name: 'Sign Up' }).count()) > 0) {
        throw new Error('The code step still offers the sign-up.');
      }
      await checkpoint(page, { screenshot, axe }, 'code-step');

      await typeInto(input(page, 'OTP'), SAMPLE.otpCode);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expectLoggedIn(page);
    },
  },
  {
    name: 'sign-up from Login offers the kiosks and the referral code, and creates the player',
    async run({ page, appUrl, screenshot, axe }) {
      await openLoginAsGuest(page, appUrl);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.getByRole('heading', { name: 'Create Your Account' }).waitFor({ timeout: 15000 });
      await input(page, 'Kiosk').waitFor();
      await input(page, 'Referral Code (Optional)').waitFor();
      // fillForm leaves the kiosk and the referral code alone, so the sign-up below is sent with
      // this preselected kiosk.
      if ((await input(page, 'Kiosk').inputValue()) !== 'Manila Central Kiosk') {
        throw new Error('The first kiosk is not preselected.');
      }

      // Only the user name is typed over what the field holds, because the first call finds the
      // short sample name still there; the other fields are empty at both calls. The checkbox is
      // pressed, not set, so a second call on the same form would clear it again.
      const fillForm = async (username) => {
        await typeInto(input(page, 'Username'), username, { replace: true });
        await typeInto(input(page, 'Phone Number'), '9179876543');
        await typeInto(input(page, 'Email'), `${username}@example.com`);
        await typeInto(input(page, 'Password'), 'secret12');
        await page.getByRole('checkbox').first().click();
      };
      // The sample name is shorter than the form's six characters: the rule speaks first.
      await typeInto(input(page, 'Username'), SAMPLE.username);
      // Sent with the other fields still empty; the message waited for is the one about the user
      // name.
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page.getByText('Username must be at least 6 characters in length.').waitFor();

      await fillForm('newplayer7');
      await checkpoint(page, { screenshot, axe }, 'form');
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page
        .getByText('Congratulations! Your account has been successfully created.')
        .waitFor({ timeout: 15000 });
      // The form closes by itself after the message, with no press from the road, and the new
      // player is already logged in: no log-in comes before expectLoggedIn.
      await page.getByRole('heading', { name: 'Create Your Account' }).waitFor({
        state: 'detached',
        timeout: 15000,
      });
      await checkpoint(page, { screenshot, axe }, 'signed-up');
      await expectLoggedIn(page);

      // A fresh start is a guest again (the browser keeps no session record): the name just
      // taken comes back with the server's message under the field.
      await openLoginAsGuest(page, appUrl);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      // The refusal depends on the sign-up above having taken this name, so the two halves belong
      // in one test and in this order.
      await fillForm('newplayer7');
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page.getByText('The username has already been taken.').waitFor();
      await checkpoint(page, { screenshot, axe }, 'username-taken');
    },
  },
  {
    name: 'recovery by phone ends on Login with the user-name form; the new password logs in',
    async run({ page, appUrl, screenshot, axe }) {
      await openLoginAsGuest(page, appUrl);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      // Recovery opens on the e-mail form; this link changes it to the phone form.
      await page.getByRole('link', { name: 'Reset with phone number instead' }).click();
      await typeInto(input(page, 'Phone Number'), SAMPLE.phone);
      await page.getByRole('button', { name: 'Next' }).click();

      await input(page, 'Reset Code').waitFor();
      await typeInto(input(page, 'Reset Code'), SAMPLE.otpCode);
      await typeInto(input(page, 'Password'), 'brandnew1');
      await checkpoint(page, { screenshot, axe }, 'reset-by-phone');
      await page.getByRole('button', { name: 'Submit' }).click();

      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
      // The heading does not tell which form Login shows, so the user-name field is waited for
      // too; logIn types into it next.
      await input(page, 'Username').waitFor();
      await checkpoint(page, { screenshot, axe }, 'login-after-reset');
      // Logging in with the new password shows that the server took the change, not just that the
      // screens moved on.
      await logIn(page, SAMPLE.username, 'brandnew1');
      await expectLoggedIn(page);
    },
  },
  {
    name: 'recovery by e-mail ends on CheckMail',
    async run({ page, appUrl, screenshot, axe }) {
      await openLoginAsGuest(page, appUrl);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      // The e-mail form is the one recovery opens with, so no link is pressed first. The road
      // stops at the notice and follows no mail.
      await typeInto(input(page, 'Email'), 'juan.delacruz@example.com');
      await page.getByRole('button', { name: 'Send Email' }).click();
      await page.getByRole('heading', { name: 'Check Your Email' }).waitFor();
      await checkpoint(page, { screenshot, axe }, 'check-mail');
    },
  },
];
