// Journeys act as a customer's hands: through the driver in e2e/support/driver.ts, which taps only
// what is on screen and on top, reaches the rest by swipes and types key by key. Playwright's own
// shortcuts reach a control drawn off the screen or under another, so journeys may not use them.

/** The locator shortcuts a customer has no equivalent for (the keyboard, mouse and touchscreen devices may be used). */
const shortcuts =
  'click|dblclick|tap|fill|clear|press|pressSequentially|check|uncheck|setChecked|selectOption|selectText|' +
  'dragTo|scrollIntoViewIfNeeded|scrollIntoView|scrollTo|scrollBy|dispatchEvent';
const devices = 'keyboard|mouse|touchscreen';

export const customerHandsRule = [
  'error',
  {
    selector:
      `CallExpression[callee.property.name=/^(${shortcuts})$/]` +
      `:not([callee.object.property.name=/^(${devices})$/]):not([callee.object.name=/^(${devices})$/])`,
    message:
      'Act through e2e/support/driver (tap, click, press, reveal, type): a customer reaches only what is on screen and on top.',
  },
  {
    selector:
      "CallExpression[callee.property.name='type'][arguments.length>0]:not([callee.object.property.name=/^keyboard$/]):not([callee.object.name=/^keyboard$/])",
    message: 'Type with type(field, text) from e2e/support/driver: it taps the field first.',
  },
  {
    selector: 'AssignmentExpression[left.property.name=/^scroll(Top|Left)$/]',
    message: 'Reach what is below the view with reveal() from e2e/support/driver: swipes, as a finger does.',
  },
];

/**
 * Journeys that test the input machinery itself, so they use the raw shortcuts on purpose, each
 * with its reason.
 */
export const inputMachineryJourneys = {
  // The driver is the one place that turns a customer's step into browser input.
  'e2e/support/driver.ts': 'the customer driver itself',
  'e2e/tab-swap-gate.spec.ts':
    'dispatches a touch in the very frame a tab page is first drawn, which no timed input can hit',
};
