// The shop's catalogue: one row per product, written to assets/json/products.json together with
// the product pictures in each product's own colourway.
import { fittedDoc } from './lib/render.mjs';
import { VIEWS } from './shoes.mjs';

/**
 * These are the full size runs; productRecords slices a product's own sizes out of one of them.
 */
const MEN = [40, 41, 42, 43, 44, 45];
const WOMEN = [36, 37, 38, 39, 40];

// brand, name, shoe drawing, type, gender, colour name, colours (ARGB, first one is pictured),
// price, discount, rating, stock, on the wishlist, category line.
// prettier-ignore
const ROWS = [
  ['nike', 'Velocity Glide Runner', 'runner', 'running', 'male', 'Ocean Blue', ['FF1E88E5', 'FF212121', 'FFF5F5F5'], 120.0, 20.0, 4.5, 8, true, "Men's Road Running Shoes"],
  ['nike', 'Street Pulse Low', 'runner', 'sports', 'female', 'Coral Pink', ['FFF06292', 'FFFFFFFF', 'FF7E57C2'], 98.5, null, 4.3, 6, false, "Women's Everyday Sneakers"],
  ['nike', 'Court Drift Trainer', 'runner', 'gym', 'male', 'Jet Black', ['FF212121', 'FFE53935'], 135.0, undefined, 4.7, 10, false, "Men's Training Shoes"],
  ['nike', 'Canyon Trek Mid', 'hiker', 'advanced', 'female', 'Desert Tan', ['FFC19A6B', 'FF5D4037', 'FF33691E'], 165.0, 15.0, 4.6, 4, false, "Women's Waterproof Hiking Boots"],
  ['nike', 'City Loafer Prime', 'oxford', 'fashion', 'male', 'Espresso', ['FF5D4037', 'FF212121'], 142.99, 10.0, 4.2, 5, false, "Men's Leather Lace-Ups"],
  ['adidas', 'Stride Forge Knit', 'runner', 'running', 'female', 'Mint Green', ['FF26A69A', 'FFB2DFDB', 'FF37474F'], 110.0, undefined, 4.4, 9, true, "Women's Knit Running Shoes"],
  ['adidas', 'Terrace Classic', 'runner', 'fashion', 'male', 'Royal Navy', ['FF283593', 'FFFFFFFF', 'FF2E7D32'], 89.99, undefined, 4.8, 7, false, "Men's Retro Street Shoes"],
  ['adidas', 'Power Lift Pro', 'flat', 'gym', 'female', 'Lilac', ['FF9575CD', 'FF212121'], 129.0, 10.0, 4.1, 3, false, "Women's Studio Training Shoes"],
  ['adidas', 'Summit Grip Trail', 'hiker', 'advanced', 'male', 'Forest Olive', ['FF558B2F', 'FF4E342E'], 175.5, undefined, 4.6, 6, false, "Men's Trail Boots"],
  ['puma', 'Sprint Fury', 'runner', 'running', 'male', 'Blaze Orange', ['FFFB8C00', 'FF212121', 'FF1565C0'], 104.0, undefined, 4.5, 10, false, "Men's Lightweight Racing Shoes"],
  ['puma', 'Velvet Court Heel', 'heel', 'fashion', 'female', 'Crimson Red', ['FFC62828', 'FF212121', 'FFF8BBD0'], 149.0, 25.0, 4.4, 2, true, "Women's Evening Pumps"],
  ['puma', 'Flex Arena Trainer', 'runner', 'gym', 'male', 'Lime Volt', ['FF9CCC65', 'FF263238'], 95.0, undefined, 4.0, 8, false, "Men's Gym Trainers"],
  ['puma', 'Pitch Rally', 'runner', 'sports', 'female', 'Sky Blue', ['FF4FC3F7', 'FFFFFFFF'], 79.5, undefined, 4.2, 5, false, "Women's Court Sneakers"],
  ['puma', 'Tide Pool Flip', 'flip', 'fashion', 'female', 'Aqua', ['FF26C6DA', 'FFFFB74D'], 35.0, undefined, 4.1, 10, false, "Women's Beach Sandals"],
  ['asics', 'Cloud Tempo Runner', 'runner', 'running', 'female', 'Sunset Peach', ['FFFF8A65', 'FF5C6BC0'], 139.0, 30.0, 4.9, 7, true, "Women's Cushioned Running Shoes"],
  ['asics', 'Match Point Indoor', 'runner', 'sports', 'male', 'Arctic White', ['FFF5F5F5', 'FF1E88E5', 'FFD32F2F'], 115.0, null, 4.3, 6, false, "Men's Indoor Court Shoes"],
  ['asics', 'Trail Ridge Mid', 'hiker', 'advanced', 'male', 'Stone Grey', ['FF78909C', 'FFE65100'], 158.0, undefined, 4.5, 4, false, "Men's Mid Hiking Boots"],
  ['asics', 'Studio Balance Flat', 'flat', 'gym', 'female', 'Deep Teal', ['FF00897B', 'FFEC407A'], 72.0, 15.0, 4.0, 9, false, "Women's Studio Flats"],
  ['reebok', 'Classic Club Leather', 'runner', 'fashion', 'female', 'Chalk White', ['FFFAFAFA', 'FF8D6E63'], 85.0, undefined, 4.6, 8, false, "Women's Leather Sneakers"],
  ['reebok', 'Cross Core Trainer', 'runner', 'gym', 'male', 'Graphite', ['FF455A64', 'FFFDD835'], 119.99, undefined, 4.4, 5, false, "Men's Cross-Training Shoes"],
  ['reebok', 'Harbor Chelsea Boot', 'boot', 'fashion', 'female', 'Cognac Brown', ['FFA0522D', 'FF212121'], 189.0, 20.0, 4.7, 3, true, "Women's Ankle Boots"],
  ['reebok', 'Road Sprint Lite', 'runner', 'running', 'male', 'Signal Red', ['FFE53935', 'FF212121', 'FFFFFFFF'], 99.0, undefined, 4.2, 10, false, "Men's Daily Running Shoes"],
  ['convers', 'Campus Canvas Low', 'runner', 'fashion', 'male', 'Navy', ['FF1A237E', 'FFFFFFFF', 'FFB71C1C'], 65.0, undefined, 4.8, 10, false, "Men's Canvas Sneakers"],
  ['convers', 'Sunday Strap Sandal', 'sandal', 'fashion', 'female', 'Sand Beige', ['FFD7B48A', 'FF6D4C41'], 55.0, 35.0, 4.3, 6, false, "Women's Slide Sandals"],
  ['convers', 'Loft Derby Oxford', 'oxford', 'advanced', 'male', 'Walnut', ['FF795548', 'FF263238'], 132.0, undefined, 4.5, 4, false, "Men's Smart Derby Shoes"],
  ['convers', 'Playground High', 'runner', 'sports', 'female', 'Sunflower Yellow', ['FFFDD835', 'FF212121', 'FFFFFFFF'], 70.0, undefined, 4.4, 7, false, "Women's High-Top Sneakers"],
];

/**
 * Keyed by the type column of ROWS. A type with no entry here would give an undefined description,
 * which JSON.stringify leaves out of the file, and the test for complete records would then fail.
 */
const DESCRIPTION = {
  running:
    'A light, breathable upper and a responsive foam midsole keep every stride smooth from the first kilometre to the last. The rubber outsole grips wet and dry roads alike.',
  sports:
    'Made for quick changes of direction, with a cushioned heel, a flexible forefoot and a durable toe cap that stands up to long days on the court and the street.',
  fashion:
    'Clean lines and soft, comfortable materials make this pair easy to wear from morning to evening. A padded insole adds comfort for long days on your feet.',
  gym: 'A flat, stable base and a supportive heel clip keep you planted during lifts, while a flexible forefoot lets you move freely through circuits and classes.',
  advanced:
    'Built for demanding days: a tough upper, a reinforced toe and a deep-lug outsole give protection and grip on rough ground, with cushioning that lasts.',
};

/**
 * Each run of other characters becomes one underscore, so at most one is left to trim at either
 * end: "Velocity Glide Runner" becomes "velocity_glide_runner". Accented letters count as other
 * characters too.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

/** A real number that must be written with a fraction (120.0, not 120). */
class Real {
  constructor(value) {
    this.value = value;
  }
  /**
   * JSON.stringify calls this by itself. A plain number would lose its ".0", so the value leaves
   * as a marked string, and catalogueJson later removes the marker together with the quotes.
   */
  toJSON() {
    // A whole value gets one decimal, 120 becoming "120.0", while 142.99 already has a fraction
    // and keeps its own digits.
    return `@@real:${Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value)}@@`;
  }
}

/**
 * Gives, for each row, the record that goes into the file plus the drawing and colour that only
 * productPictureJobs needs. Ids come from row positions, and the picture count and sizes come from
 * the id, so inserting or moving a row changes all three for the rows after it. New products go at
 * the end to leave existing ones as they are.
 */
export function productRecords() {
  return ROWS.map((row, index) => {
    // Unpacked by position, so this order must stay the same as the column order in ROWS.
    const [
      brand,
      name,
      drawing,
      type,
      gender,
      colorName,
      colors,
      price,
      discount,
      reviews,
      quantity,
      isWishlist,
      categoryName,
    ] = row;
    const id = index + 1;
    // Cycles through two, three and four pictures: id 1 gets 3, id 2 gets 4, id 3 gets 2. VIEWS
    // therefore needs a drawing function at each index from 0 to 3.
    const pictureCount = 2 + (id % 3);
    // The path is built from brand and name alone, so two rows of one brand whose names give the
    // same slug would share files. The first row starts with
    // assets/images/products/nike_velocity_glide_runner_1.png.
    const images = Array.from(
      { length: pictureCount },
      (_, n) => `assets/images/products/${brand}_${slug(name)}_${n + 1}.png`,
    );
    const baseSizes = gender === 'male' ? MEN : WOMEN;
    // Varies the range by product: an odd id drops the smallest size and a multiple of three drops
    // the largest. Id 1 (male) gets 41 to 45, id 2 (female) all of 36 to 40, and id 3 (male) 41 to
    // 44. Even with both ends dropped, the women's list keeps three sizes.
    const sizes = baseSizes.slice(id % 2, baseSizes.length - (id % 3 === 0 ? 1 : 0));
    // Keys are written to the file in this order. The discount column has three cases: undefined
    // leaves the key out, null writes null, and a number is wrapped in Real so that it keeps its
    // fraction.
    const record = {
      id,
      name,
      images,
      brand,
      categoryName,
      reviews: new Real(reviews),
      price: new Real(price),
      ...(discount === undefined ? {} : { discount: discount === null ? null : new Real(discount) }),
      description: DESCRIPTION[type],
      isWishlist,
      sizes,
      colorData: { colorName, colors },
      quantity,
      type,
      gender,
    };
    // The picture uses the first colour with its two alpha digits removed, so "FF1E88E5" becomes
    // "#1E88E5".
    return { record, drawing, colour: `#${colors[0].slice(2)}` };
  });
}

/** The catalogue file text: plain JSON with every real written with a fraction. */
export function catalogueJson(products) {
  // The two-space indent puts each list item on its own line, which the list pattern below relies
  // on. That pattern refuses brackets and braces inside a list, so sizes, colours and image paths
  // are joined, while the products array, which holds objects, stays spread out.
  const text = JSON.stringify({ products: products.map((p) => p.record) }, null, 2);
  const reals = text.replace(/"@@real:([^@]+)@@"/g, '$1');
  // Short lists of plain values (sizes, colours) on one line.
  const compact = reals.replace(
    /\[\n\s+([^[\]{}]*?)\n\s+\]/g,
    (_, items) => `[${items.split(/,\n\s+/).join(', ')}]`,
  );
  return `${compact}\n`;
}

/**
 * Makes one drawing job per image path, in the shape the loop in generate.mjs hands to
 * writePicture. The paths come from the records themselves, so the files drawn and the files named
 * in the catalogue can't drift apart.
 */
export function productPictureJobs(products) {
  // Image n is drawn by VIEWS[n], so the order of the views is the order of a product's pictures.
  // Each drawing is framed at 5:3, which makes a 600 pixel wide picture 360 pixels high.
  return products.flatMap(({ record, drawing, colour }) =>
    record.images.map((path, n) => ({
      path,
      svg: fittedDoc(VIEWS[n](drawing, colour), 5 / 3),
      width: 600,
    })),
  );
}
