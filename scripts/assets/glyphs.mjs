// UI glyphs: line icons in black on transparent, tinted by the app through a CSS mask.
import { glyphSvg, svgDoc, iconData } from './lib/render.mjs';

/** Asset path → Tabler line icon. */
export const GLYPHS = {
  'assets/icons/address_setting.png': 'map-pin',
  'assets/icons/bell.png': 'bell',
  'assets/icons/cart.png': 'shopping-cart',
  'assets/icons/copy.png': 'copy',
  'assets/icons/delivary1.png': 'clipboard-check',
  'assets/icons/delivary2.png': 'package',
  'assets/icons/delivary3.png': 'truck-delivery',
  'assets/icons/delivary4.png': 'home-check',
  'assets/icons/discount.png': 'discount-2',
  'assets/icons/double_tick.png': 'checks',
  'assets/icons/eye.png': 'eye',
  'assets/icons/forward.png': 'chevron-right',
  'assets/icons/heart.png': 'heart',
  'assets/icons/home.png': 'smart-home',
  'assets/icons/ic_cart.png': 'shopping-bag-plus',
  'assets/icons/invite_frd_setting.png': 'user-plus',
  'assets/icons/language_setting.png': 'world',
  'assets/icons/lock.png': 'lock',
  'assets/icons/logout_setting.png': 'logout',
  'assets/icons/mail.png': 'mail',
  'assets/icons/notification_setting.png': 'bell-ringing',
  'assets/icons/order.png': 'clipboard-list',
  'assets/icons/p_cal.png': 'calendar',
  'assets/icons/p_call.png': 'phone',
  'assets/icons/p_country.png': 'flag',
  'assets/icons/p_mail.png': 'mail',
  'assets/icons/p_username.png': 'user',
  'assets/icons/payment_setting.png': 'credit-card',
  'assets/icons/pencil.png': 'pencil',
  'assets/icons/pin.png': 'map-pin',
  'assets/icons/privacy_setting.png': 'shield-lock',
  'assets/icons/profile.png': 'user-circle',
  'assets/icons/promo.png': 'ticket',
  'assets/icons/search.png': 'search',
  'assets/icons/security_setting.png': 'shield-check',
  'assets/icons/ship_option1.png': 'package',
  'assets/icons/ship_option2.png': 'truck',
  'assets/icons/ship_option3.png': 'truck-loading',
  'assets/icons/ship_option4.png': 'truck-delivery',
  'assets/icons/tresh.png': 'trash',
  'assets/icons/user.png': 'user',
  'assets/icons/wallet.png': 'wallet',
};

/**
 * Only the width is set; the height follows from the drawing's proportions, so a square icon comes
 * out 96 by 96.
 */
const GLYPH_PX = 96;

/** The pin inside a round outline, used as the prefix of the address title field. */
function pinBordered() {
  // The ring is drawn in plain black, so the pin's currentColor is replaced to match. The stroke
  // pattern isn't global and changes just the first width of 2 it meets.
  const pin = iconData('tabler', 'map-pin')
    .body.replace(/currentColor/g, '#000')
    .replace(/stroke-width="2"/, 'stroke-width="1.8"');
  // At 0.65 the 24 unit pin box measures 15.6, so a shift of 4.2 centres it across: 4.2 + 15.6 +
  // 4.2 = 24. The ring reaches 11 + 0.75 = 11.75 from the centre and stays inside the box.
  return svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="none" stroke="#000" stroke-width="1.5"/><g transform="translate(4.2 4) scale(0.65)">${pin}</g>`,
  );
}

export function glyphJobs() {
  // Several paths may name the same icon, as 'map-pin' does, and each still gets its own file. An
  // icon name missing from the set makes iconData throw, which stops the whole run. The padding
  // adds half a unit on each side.
  const jobs = Object.entries(GLYPHS).map(([path, name]) => ({
    path,
    svg: glyphSvg('tabler', name, { strokeWidth: 1.8, pad: 0.5 }),
    width: GLYPH_PX,
  }));
  // Added by hand because it is composed here instead of being a plain icon, so GLYPHS doesn't
  // list it.
  jobs.push({ path: 'assets/icons/pin_bordered.png', svg: pinBordered(), width: GLYPH_PX });
  return jobs;
}
