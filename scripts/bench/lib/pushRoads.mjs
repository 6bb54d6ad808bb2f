// The app's main roads walked by taps for the pushed-screen figures: each road in a fresh context
// (empty cache, no service worker) with the CPU slowed four times and one second of idle on every
// screen before its tap. Every tap that opens a screen is watched frame by frame: a frame counts as
// blank when the opened page (or tab page area) is in the document but holds nothing yet, or shows
// the loading fallback of its code (`[data-code-loading]`). Frames are the page's
// requestAnimationFrame ticks: what a tick finds is what that frame paints.
/* global window, document, requestAnimationFrame */
import { PRODUCT_CARD, firstLine, phonePage, within } from './paint.mjs';

const IDLE_MS = 1000;
/** Frames the opened page must show content in a row before its watch ends. */
const SHOWN_FRAMES = 5;
/** Longest wait from a tap to its page (some screens open after a 2–3 s "sending" wait). */
const OPEN_WAIT_MS = 10_000;

/**
 * In-page: from the next click on, watches each frame for the last element matching `selector`
 * and stores on window.__opened a promise of the frames it was blank in, once it has shown content
 * for a few frames in a row (or after `waitMs`).
 */
function watchOpening({ selector, shownFrames, waitMs }) {
  window.__opened = new Promise((resolve) => {
    const blank = (element) => element.childElementCount === 0 || element.querySelector('[data-code-loading]') !== null;
    let tapped;
    let blankFrames = 0;
    let shownInRow = 0;
    let firstBlank = null;
    let firstShown = null;
    document.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
    const frame = (now) => {
      const all = document.querySelectorAll(selector);
      const element = tapped === undefined ? undefined : all[all.length - 1];
      if (element && blank(element)) {
        blankFrames++;
        firstBlank ??= now;
        shownInRow = 0;
      } else if (element) {
        firstShown ??= now;
        shownInRow++;
      }
      const late = tapped !== undefined && now - tapped > waitMs;
      if (shownInRow >= shownFrames || late) {
        const blankMs = firstBlank === null ? 0 : (firstShown ?? now) - firstBlank;
        resolve({ opened: firstShown !== null, blankFrames, blankMs });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** In-page: whether nothing moves (no input shield, no finite animation running). */
function stillNow() {
  return (
    document.querySelector('[data-input-shield]') === null &&
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity)
  );
}

const page$ = (route) => `[data-route="${route}"]`;
const tab$ = (label) => `main[data-tab="${label}"]`;

/** One road: its taps, each watched for blank frames, with a second of idle before each. */
class Road {
  constructor(name, page) {
    this.name = name;
    this.page = page;
    this.openings = [];
  }

  get top() {
    return this.page.locator('[data-route][data-active]');
  }

  button(name, { exact = true, scope = this.top } = {}) {
    return scope.getByRole('button', { name, exact });
  }

  tab(label) {
    return this.page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });
  }

  /** Waits until nothing moves, then idles a second, as a customer looking at the screen. */
  async idle() {
    await this.page.waitForFunction(stillNow, null, { timeout: 15_000, polling: 50 });
    await this.page.waitForTimeout(IDLE_MS);
  }

  /** Taps `control` after the idle and counts the blank frames of what opens (`selector`). */
  async open(what, selector, control) {
    await this.idle();
    await this.page.evaluate(watchOpening, { selector, shownFrames: SHOWN_FRAMES, waitMs: OPEN_WAIT_MS });
    await control.tap();
    const result = await within(this.page.evaluate(() => window.__opened), OPEN_WAIT_MS + 5_000, what);
    if (!result.opened) throw new Error(`${this.name}: ${what} did not open`);
    this.openings.push({ what, ...result });
  }

  /** The page's own back arrow (the system back may lead elsewhere, as from a wallet receipt). */
  async back() {
    await this.idle();
    const arrow = this.button('Back');
    if ((await arrow.count()) === 1) await arrow.tap();
    else await this.page.goBack();
  }

  get blankFrames() {
    return this.openings.reduce((sum, o) => sum + o.blankFrames, 0);
  }

  get blankMs() {
    return this.openings.reduce((sum, o) => sum + o.blankMs, 0);
  }
}

/**
 * Intro → Skip → welcome → Login → the tab frame; with `catalogue`, also waits out the catalogue's
 * first load (roads through Home's grid). Other roads go on after the usual second of idle.
 */
async function signIn(road, { catalogue = false } = {}) {
  await road.page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 30_000 });
  await road.open('welcome', page$('welcomeScreen'), road.button('Skip'));
  await road.open('tabs after Login', page$('manuScreen'), road.button('Login'));
  if (catalogue) await road.page.locator(PRODUCT_CARD).first().waitFor({ timeout: 30_000 });
}

export const roads = {
  'sign-in': signIn,

  async 'sign-up'(road) {
    await road.page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 30_000 });
    await road.open('welcome', page$('welcomeScreen'), road.button('Skip'));
    await road.open('sign up', page$('signUp'), road.button('Sign Up'));
    await road.top.getByLabel('Name').fill('Ada');
    await road.top.getByLabel('Email').fill('ada@example.com');
    await road.top.getByLabel('Password', { exact: true }).fill('secret1');
    await road.open('check mail', page$('checkMail'), road.button('Create Account'));
    await road.open('code entry', page$('otp'), road.button('Next'));
    await road.open('tabs after Verify', page$('manuScreen'), road.button('Verify'));
  },

  async recovery(road) {
    await road.page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 30_000 });
    await road.open('welcome', page$('welcomeScreen'), road.button('Skip'));
    await road.open('sign up', page$('signUp'), road.button('Sign Up'));
    await road.open('login', page$('login'), road.button('Log In'));
    await road.open('forgot password', page$('forgetPasswordVerificationScreen'), road.button('Forgot Password'));
    await road.top.getByLabel('Email').fill('ada@example.com');
    await road.open('check mail', page$('checkMail'), road.button('Continue'));
    await road.open('code entry', page$('otp'), road.button('Next'));
    await road.open('new password', page$('resetPasswordScreen'), road.button('Verify'));
    const fields = road.top.getByRole('textbox');
    await fields.nth(0).fill('secret1');
    await fields.nth(1).fill('secret1');
    await road.open('reset done', page$('resetSuccessScreen'), road.button('Reset Password'));
    await road.open('welcome again', page$('welcomeScreen'), road.button('Continue to Login'));
  },

  async home(road) {
    await signIn(road, { catalogue: true });
    const grid = road.page.locator(PRODUCT_CARD).first();
    await road.open('product detail', page$('productDetailScreen'), grid.getByRole('button').first());
    await road.open('reviews', page$('allReviewsScreen'), road.button(/Review\)/, { exact: false }));
    await road.back();
    await road.back();
    await road.open('search', page$('searchResultScreen'), road.button('Search Categories', { exact: false }));
    await road.back();
    await road.open('wishlist', page$('wishListScreen'), road.button('My Wishlist'));
    await road.back();
    await road.open('notifications', page$('arrivedNotificationScreen'), road.button('Notifications'));
    await road.back();
    await road.open('brand', page$('brandDetailScreen'), road.button('Nike'));
    await road.back();
    await road.open('all brands', page$('allBrandScreen'), road.button('See all').first());
    await road.open('brand of all brands', page$('brandDetailScreen'), road.button('Adidas'));
    await road.back();
    await road.back();
    await road.open('all categories', page$('allCategoriesScreen'), road.button('See all').nth(1));
  },

  async checkout(road) {
    await signIn(road, { catalogue: true });
    await road.page.locator(PRODUCT_CARD).first().getByRole('button', { name: /^Add .* to cart$/ }).tap();
    await road.open('Cart tab', tab$('Cart'), road.tab('Cart'));
    await road.open('checkout', page$('checkOutScreen'), road.button('Check Out'));
    await road.open('shipping address', page$('shippingAddScreen'), road.button('Edit address'));
    await road.back();
    await road.open('shipping type', page$('chooseShippingScreen'), road.button('Choose Shipping Type'));
    await road.back();
    await road.open('coupon', page$('chooseCouponScreen'), road.button('Choose Coupon'));
    await road.back();
    await road.open('payment method', page$('choosePaymentOptionScreen'), road.button('Continue to Payment'));
    await road.open('PIN', page$('enterPINScreen'), road.button('Confirm payment'));
    await road.top.getByRole('textbox').first().tap();
    await road.page.keyboard.type('9481');
    await road.button('Continue').tap();
    const success = road.page.getByRole('dialog', { name: 'Order Successful!' });
    await success.waitFor({ timeout: 30_000 });
    await road.open('receipt', page$('receiptScreen'), success.getByRole('button', { name: 'View E- Receipt' }));
  },

  async profile(road) {
    await signIn(road);
    await road.open('Profile tab', tab$('Profile'), road.tab('Profile'));
    const row = (title) => road.top.getByRole('navigation', { name: 'Profile settings' }).getByRole('button', { name: title, exact: true });
    await road.open('edit profile', page$('editProfileScreen'), road.button('Edit profile'));
    await road.back();
    // Bottom row first: a customer may go straight for any of them.
    for (const [title, route, inner] of [
      ['Privacy Policy', 'privacyPolicyScreen'],
      ['Invite Friends', 'inviteFriendsScreen'],
      ['Language', 'languageScreen'],
      ['Security', 'securityScreen'],
      ['Address', 'editAddressScreen', ['Add New Address', 'addressScreen']],
      ['Payments', 'paymentOptionScreen', ['Add New Card', 'addNewCardScreen']],
      ['Notification', 'notificationScreen'],
    ]) {
      await road.open(title, page$(route), row(title));
      if (inner) {
        await road.open(inner[0], page$(inner[1]), road.button(inner[0]));
        await road.back();
      }
      await road.back();
    }
    await row('Logout').tap();
    const sheet = road.page.getByRole('dialog', { name: 'Logout' });
    await sheet.waitFor();
    await road.open('welcome after Logout', page$('welcomeScreen'), sheet.getByRole('button', { name: 'Yes, Logout' }));
  },

  async wallet(road) {
    await signIn(road);
    await road.open('Wallet tab', tab$('Wallet'), road.tab('Wallet'));
    await road.open('receipt', page$('receiptScreen'), road.top.locator('[data-transaction]').first());
    await road.back();
    await road.open('transaction history', page$('transactionScreen'), road.button('See all'));
    await road.open('receipt from history', page$('receiptScreen'), road.top.locator('[data-transaction]').first());
  },

  async order(road) {
    await signIn(road);
    await road.open('Order tab', tab$('Order'), road.tab('Order'));
  },
};

/**
 * Walks `names` (all roads by default), each in a fresh context of `browser`; `network`, when
 * given, is CDP Network.emulateNetworkConditions for the whole road. Gives the walked roads.
 */
export async function walkRoads(browser, baseUrl, { names = Object.keys(roads), network } = {}) {
  const walked = [];
  for (const name of names) {
    const { context, page } = await phonePage(browser);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    const road = new Road(name, page);
    try {
      await page.goto(baseUrl);
      await roads[name](road);
    } catch (error) {
      throw new Error(`road ${name}: ${firstLine(error)}`, { cause: error });
    } finally {
      await context.close();
    }
    walked.push(road);
    if (process.env.BENCH_VERBOSE) {
      for (const o of road.openings) console.error(`  ${name} › ${o.what}: ${o.blankFrames} blank frames, ${o.blankMs.toFixed(0)} ms`);
    }
  }
  return walked;
}

/** The figures of walked roads: blank frames in all, on the worst road, and blank time in all. */
export function blankFigures(walked, { total, worst, blankMs }) {
  const frames = walked.reduce((sum, road) => sum + road.blankFrames, 0);
  const worstRoad = walked.reduce((a, b) => (b.blankFrames > a.blankFrames ? b : a));
  const blankOpenings = walked.flatMap((road) => road.openings.filter((o) => o.blankFrames > 0).map((o) => `${road.name} › ${o.what} ${o.blankFrames}`));
  const openings = walked.reduce((sum, road) => sum + road.openings.length, 0);
  const where = blankOpenings.length ? `blank: ${blankOpenings.join(', ')}` : `no blank frame in ${openings} openings`;
  return [
    { name: total, value: frames, unit: 'frames', note: `${openings} openings on ${walked.length} roads; ${where}` },
    { name: worst, value: worstRoad.blankFrames, unit: 'frames', note: `${worstRoad.name}: ${worstRoad.openings.map((o) => `${o.what} ${o.blankFrames}`).join(', ')}` },
    { name: blankMs, value: Math.round(walked.reduce((sum, road) => sum + road.blankMs, 0)), unit: 'ms', note: 'summed over every opening' },
  ];
}

/** The same figures, each without a value, when a road could not be walked. */
export function failedFigures(names, error) {
  return Object.values(names).map((name) => ({ name, value: null, unit: name.includes('-ms-') ? 'ms' : 'frames', note: firstLine(error) }));
}
