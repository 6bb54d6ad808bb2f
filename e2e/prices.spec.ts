/*
 * Walks one order through the shop, from two product cards to the receipt, and compares the price
 * texts drawn at each stop with fixed strings. Product tags are read by `priceBlock` and boxes of
 * totals by `amountRows`; both take one reading and return a plain object, so `toEqual` also
 * catches a part that should be absent. The test is a single chain: the bag filled at the start
 * feeds the cart, the shipping and coupon choices change the totals, and the receipt needs the
 * payment, so the order of the steps matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { onTop, shot } from './support/waits';
import { signInWithCatalogue, tab, watchForErrors } from './support/app';

const card = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').filter({ hasText: name });

/** The texts of the one price block inside `scope`: price, pill and struck price ('' when absent). */
async function priceBlock(scope: Locator) {
  const block = scope.locator('[data-price-tag]').first();
  return block.evaluate((element) => {
    // Only spans without child elements count. The text of a wrapper span would join its parts, as
    // in "$ 96.0020.0% off", and pass for both price and pill.
    const spans = [...element.querySelectorAll('span')]
      .filter((span) => span.children.length === 0)
      .map((span) => span.textContent ?? '');
    // The space in '$ ' is part of the match: it finds "$ 96.00" but not a text written like
    // "$120.0".
    return {
      price: spans.find((text) => text.startsWith('$ ')) ?? '',
      pill: spans.find((text) => text.endsWith('% off')) ?? '',
      struck: element.querySelector('s')?.textContent ?? '',
    };
  });
}

/** The amount rows of a box, label → value. */
async function amountRows(box: Locator) {
  // This does not wait for rows: a box without direct `div` children gives an empty list, and so
  // an empty object.
  const texts = await box
    .locator(':scope > div')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent ?? '')));
  // A row with any other number of cells than two is dropped. If two rows share a label, the later
  // one wins.
  return Object.fromEntries(texts.filter((cells) => cells.length === 2));
}

/**
 * 20% off 120 leaves 96.
 */
const discounted = { price: '$ 96.00', pill: '20.0% off', struck: '$120.0' };
const plain = { price: '$ 98.5', pill: '', struck: '' };

test('one price from the card to the receipt: a discounted shoe, a plain one and a coupon', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await signInWithCatalogue(page);

  // Neighbouring cards: one form for the price, the pill in its shortest real form.
  expect(await priceBlock(card(page, 'Velocity Glide Runner'))).toEqual(discounted);
  expect(await priceBlock(card(page, 'Street Pulse Low'))).toEqual(plain);
  await shot(page, 'prices-card');

  // The detail screen shows the card's own price block.
  await tap(await reveal(card(page, 'Velocity Glide Runner').locator('[class*="name"]')));
  const detail = await onTop(page, 'productDetailScreen');
  expect(await priceBlock(detail.getByRole('region', { name: 'Details' }))).toEqual(discounted);
  await shot(page, 'prices-detail');
  await tap(detail.getByRole('button', { name: 'Add to Bag' }));
  await page.goBack();
  await onTop(page, 'manuScreen');
  await tap(
    await reveal(
      card(page, 'Street Pulse Low').getByRole('button', { name: 'Add Street Pulse Low to cart' }),
    ),
  );

  // The bag charges the price the card showed.
  await tap(tab(page, 'Cart'));
  const lines = page.getByRole('list', { name: 'Cart lines' }).getByRole('listitem');
  expect(await priceBlock(lines.filter({ hasText: 'Velocity Glide Runner' }))).toEqual(discounted);
  expect(await priceBlock(lines.filter({ hasText: 'Street Pulse Low' }))).toEqual(plain);
  const summary = page.getByRole('region', { name: 'Order summary' });
  // 96.00 + 98.50 = 194.50, with shipping at zero because no shipping type is chosen yet.
  expect(await amountRows(summary)).toEqual({
    Subtotal: '$194.50',
    Shipping: '$00.00',
    'Total Price': '$194.50',
  });
  await shot(page, 'prices-cart');

  // Economy (10.0) and the 25% coupon: 25% of 204.50 is 51.125.
  await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
  const checkout = await onTop(page, 'checkOutScreen');
  await tap(await reveal(checkout.getByRole('button', { name: 'Choose Shipping Type' })));
  await tap(
    await reveal((await onTop(page, 'chooseShippingScreen')).getByRole('radio', { name: /Economy/ })),
  );
  await tap(await reveal(page.getByRole('button', { name: 'Apply' })));
  await onTop(page, 'checkOutScreen');
  await tap(await reveal(checkout.getByRole('button', { name: 'Choose Coupon' })));
  // Both choice screens have an "Apply" button and it is looked up on the whole page, so this
  // screen must be on top before the tap.
  await onTop(page, 'chooseCouponScreen');
  await tap(await reveal(page.getByRole('button', { name: 'Apply' })));
  await onTop(page, 'checkOutScreen');
  // No coupon was picked before "Apply", so the screen is expected to open with this one selected.
  await expect(checkout.getByRole('button', { name: 'Coupon NURUTIGENGST' })).toBeVisible();
  const orderList = checkout.getByRole('list', { name: 'Order list' }).getByRole('listitem');
  expect(await priceBlock(orderList.filter({ hasText: 'Velocity Glide Runner' }))).toEqual(discounted);
  const totals = checkout.getByRole('region', { name: 'Totals' });
  // 194.50 + 10 - 51.125 = 153.375, shown as 153.38. The total is rounded from the exact amount;
  // subtracting the rounded promo would give 153.37.
  const checkoutRows = {
    Subtotal: '$194.50',
    Shipping: '+$10.0',
    Promo: '-$51.13',
    'Total Price': '$153.38',
  };
  expect(await amountRows(totals)).toEqual(checkoutRows);
  // Scrolled to the end: the total sits above the pinned bottom bar.
  await reveal(checkout.getByTestId('checkout-total'));
  await expect(checkout.getByTestId('checkout-total')).toBeInViewport();
  await shot(page, 'prices-checkout');

  await tap(page.getByRole('button', { name: 'Continue to Payment' }));
  const payment = await onTop(page, 'choosePaymentOptionScreen');
  await tap(payment.getByRole('button', { name: 'Confirm payment' }));
  const pin = await onTop(page, 'enterPINScreen');
  await tap(pin.getByRole('textbox').first());
  // These keys go to whatever has the focus, hence the tap on the first box just before.
  await page.keyboard.type('9481');
  await tap(pin.getByRole('button', { name: 'Continue' }));
  // The payment's 3 s check, on the page clock.
  await page.clock.runFor(3100);
  // The clock moved 100 ms past the check; the 6 s below are real time for the dialog to be drawn.
  const success = page.getByRole('dialog', { name: 'Order Successful!' });
  await expect(success).toBeVisible({ timeout: 6000 });
  await tap(success.getByRole('button', { name: 'View E- Receipt' }));

  // The receipt shows the checkout's own lines, every amount with two decimals.
  const receipt = await onTop(page, 'receiptScreen');
  // `checkoutRows` can't be reused here, since it has shipping as "+$10.0".
  expect(await amountRows(receipt.getByRole('region', { name: 'Amounts' }))).toEqual({
    Subtotal: '$194.50',
    Shipping: '$10.00',
    Promo: '-$51.13',
    'Total Price': '$153.38',
  });
  await shot(page, 'prices-receipt');
  errors.expectNone();
});
