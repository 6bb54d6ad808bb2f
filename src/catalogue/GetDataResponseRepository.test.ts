/*
 * Checks that the repository takes the bytes when a bundle offers both ways of loading, and that
 * accented and Japanese letters survive the decoding.
 */
import { GetDataResponseRepository } from './GetDataResponseRepository';

describe('GetDataResponseRepository', () => {
  it('reads a bundle that offers bytes as UTF-8, without asking it for text', async () => {
    const text = `{"products": [{"id": 1, "name": "Élan – 東京", "images": ["a.png"], "brand": "puma",
      "categoryName": "C", "reviews": 4.0, "price": 80.0, "discount": null, "description": "D",
      "isWishlist": false, "sizes": [40], "colorData": {"colors": ["FF000000"]}, "quantity": 1,
      "type": "gym", "gender": "male"}]}`;
    const loadString = vi.fn();
    // The byte order mark in front must be dropped before parsing, as JSON.parse refuses U+FEFF
    // ahead of a value.
    const bytes = new TextEncoder().encode(`\uFEFF${text}`);
    const loadBytes = vi.fn(async () => bytes.buffer.slice(0));
    const data = await new GetDataResponseRepository({ loadString, loadBytes }).getProductData();
    expect(data.products?.[0]?.name).toBe('Élan – 東京');
    expect(loadString).not.toHaveBeenCalled();
  });
});
